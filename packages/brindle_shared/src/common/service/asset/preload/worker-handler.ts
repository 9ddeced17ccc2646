import { whenIdle } from '@brindle/platform/paint/when-idle';
import { Logger } from '../../../logging/logger';
import { inProcessChannel, type WorkerPort } from './worker-port';

const log = new Logger('preload');

/** A named long-lived worker: how a browser starts it, and its entry routine for running in this thread. */
export interface BackgroundWorkerDefinition {
  readonly name: string;
  /** A module worker from the entry script; bundlers need the `new Worker(new URL(…))` form written out. */
  startWorker(): Worker;
  /** The same entry routine, run in this thread against the given worker end. */
  runInProcess(port: WorkerPort): void | Promise<void>;
}

/** Starts named background workers and keeps them. */
export interface WorkerHandler {
  /** Completes once the worker is initialised and can take messages. */
  spawn(definition: BackgroundWorkerDefinition, onMessage: (message: unknown) => void): Promise<WorkerPort>;
}

/** Real threads: module Web Workers. */
export class BrowserWorkerHandler implements WorkerHandler {
  private readonly workers = new Map<string, Worker>();

  async spawn(definition: BackgroundWorkerDefinition, onMessage: (message: unknown) => void): Promise<WorkerPort> {
    if (this.workers.has(definition.name)) throw new Error(`Worker ${definition.name} runs already`);
    // Its script is not what the first frame waits for: it comes once that frame is painted and the page is idle.
    await afterPaintWhenIdle();
    const worker = definition.startWorker();
    this.workers.set(definition.name, worker);
    worker.addEventListener('message', (event) => onMessage(event.data));
    worker.addEventListener('error', (event) => {
      log.error(event.error ?? event.message, undefined, { message: `Worker ${definition.name} failed` });
    });
    // Messages posted before the worker's script has run wait for it, so it can take them from now on.
    return {
      postMessage: (message) => worker.postMessage(message),
      onMessage: (listener) => {
        const handler = (event: MessageEvent) => listener(event.data);
        worker.addEventListener('message', handler);
        return () => worker.removeEventListener('message', handler);
      },
    };
  }
}

/** The most a busy page makes a background worker wait for an idle moment once its frame is painted. */
const IDLE_LIMIT_MS = 2_000;
/** A page started hidden paints no frame: its worker comes after this long all the same. */
const HIDDEN_LIMIT_MS = 15_000;

function afterPaintWhenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const hidden = setTimeout(resolve, HIDDEN_LIMIT_MS);
    const done = () => {
      clearTimeout(hidden);
      resolve();
    };
    // The second frame callback runs after the first frame has been painted.
    requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(done, IDLE_LIMIT_MS)));
  });
}

/** Runs each worker's entry routine in this thread behind a message-port double (Node, tests). */
export class InProcessWorkerHandler implements WorkerHandler {
  private readonly workers = new Map<string, WorkerPort>();

  async spawn(definition: BackgroundWorkerDefinition, onMessage: (message: unknown) => void): Promise<WorkerPort> {
    if (this.workers.has(definition.name)) throw new Error(`Worker ${definition.name} runs already`);
    const { main, worker } = inProcessChannel();
    main.onMessage(onMessage);
    await definition.runInProcess(worker);
    this.workers.set(definition.name, main);
    return main;
  }
}

/** Web Workers where the platform has them, else in-process. */
export function createWorkerHandler(): WorkerHandler {
  return typeof Worker === 'undefined' ? new InProcessWorkerHandler() : new BrowserWorkerHandler();
}
