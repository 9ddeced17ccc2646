/** One end of the channel between the main thread and a worker; only plain data crosses. */
export interface WorkerPort {
  postMessage(message: unknown): void;
  /** Answers the way to stop listening. */
  onMessage(listener: (message: unknown) => void): () => void;
}

class InProcessPort implements WorkerPort {
  peer: InProcessPort | undefined;
  private readonly listeners = new Set<(message: unknown) => void>();

  postMessage(message: unknown): void {
    // A copy, delivered on a later turn, as between threads.
    const copy = structuredClone(message);
    const peer = this.peer;
    queueMicrotask(() => peer?.deliver(copy));
  }

  onMessage(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private deliver(message: unknown): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

/** Both ends of a channel within one thread: how a worker's entry routine runs in Node and in tests. */
export function inProcessChannel(): { main: WorkerPort; worker: WorkerPort } {
  const main = new InProcessPort();
  const worker = new InProcessPort();
  main.peer = worker;
  worker.peer = main;
  return { main, worker };
}
