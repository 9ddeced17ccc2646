/** Single flight: while a run is in flight every call shares it; once it has ended, the next call starts anew. */
export class RunSingle<T> {
  private inFlight: Promise<T> | undefined;

  /** A synchronous throw of the action reaches the caller and leaves this idle. */
  runSingle(action: () => T | PromiseLike<T>): Promise<T> {
    if (this.inFlight) return this.inFlight;
    const run = Promise.resolve(action());
    this.inFlight = run;
    const clear = () => {
      if (this.inFlight === run) this.inFlight = undefined;
    };
    run.then(clear, clear);
    return run;
  }
}
