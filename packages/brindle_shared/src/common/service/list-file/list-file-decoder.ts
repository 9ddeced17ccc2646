import { TaskBudget } from '../../utility/yield-to-browser';
import { inProcessChannel, type WorkerPort } from '../asset/preload/worker-port';
import { runListFileDecode } from './list-file-decode-entry';
import {
  errorOfListAnswer,
  isPackedListFile,
  type ListFileAnswer,
  type ListFileInput,
  type ListFileRequest,
} from './list-file-message';

/** How one kind of list document is read: its long list's field, one item, and the whole from both. */
export interface ListFileFormat<U, I> {
  readonly field: string;
  readItem(json: unknown): I;
  /** head is the document with its list emptied. */
  build(head: unknown, items: I[]): U;
}

/**
 * Parses a large list document away from the main thread; the main thread reads its items a slice per task,
 * so neither the parse nor the reading holds up a tap.
 */
export interface ListFileDecoder {
  decode<U, I>(input: ListFileInput, format: ListFileFormat<U, I>): Promise<U>;
}

/** How long one task goes on reading a slice's items before it lets the browser in. */
const READ_SLICE_MS = 8;

/**
 * Sends the request and reads the answers as they come, one after another; a slice's items are read in the task
 * that delivered it and, where that takes long, in the tasks after it.
 */
function readAnswers<U, I>(port: WorkerPort, request: ListFileRequest, format: ListFileFormat<U, I>): Promise<U> {
  return new Promise<U>((resolve, reject) => {
    let head: unknown;
    const items: I[] = [];
    const budget = new TaskBudget(READ_SLICE_MS);
    let failed = false;
    let reading = Promise.resolve();
    const readSlice = async (slice: readonly unknown[]) => {
      for (const item of slice) {
        if (budget.spent) await budget.yield();
        items.push(format.readItem(item));
      }
    };
    const read = async (answer: ListFileAnswer) => {
      switch (answer.type) {
        case 'head':
          head = answer.head;
          return;
        case 'slice':
          await readSlice(answer.items);
          return;
        case 'done':
          stop();
          resolve(format.build(head, items));
          return;
        case 'failed':
          throw errorOfListAnswer(answer);
        default:
          throw new TypeError('The list file worker gave no answer of a known type');
      }
    };
    const stop = port.onMessage((message) => {
      budget.restart();
      reading = reading
        .then(() => (failed ? undefined : read(message as ListFileAnswer)))
        .catch((error: unknown) => {
          failed = true;
          stop();
          reject(error instanceof Error ? error : new Error(String(error)));
        });
    });
    port.postMessage(request);
  });
}

/** A module worker of its own for each document, ended once it answered. */
export class WorkerListFileDecoder implements ListFileDecoder {
  async decode<U, I>(input: ListFileInput, format: ListFileFormat<U, I>): Promise<U> {
    // Literal options: the bundler reads them to build the worker.
    const worker = new Worker(new URL('./list-file-worker.ts', import.meta.url), { type: 'module', name: 'list_file' });
    try {
      const failed = new Promise<never>((_, reject) =>
        worker.addEventListener('error', (event) => reject(new Error(`The list file worker failed: ${event.message}`))),
      );
      const port: WorkerPort = {
        postMessage: (message) => worker.postMessage(message),
        onMessage: (listener) => {
          const handler = (event: MessageEvent) => listener(event.data);
          worker.addEventListener('message', handler);
          return () => worker.removeEventListener('message', handler);
        },
      };
      // Copied, not transferred: the caller may still hold the bytes.
      return await Promise.race([readAnswers(port, { input, field: format.field }, format), failed]);
    } finally {
      worker.terminate();
    }
  }
}

/** The same routine in this thread behind a message-port double (Node, tests). */
export class InProcessListFileDecoder implements ListFileDecoder {
  decode<U, I>(input: ListFileInput, format: ListFileFormat<U, I>): Promise<U> {
    const { main, worker } = inProcessChannel();
    runListFileDecode(worker);
    return readAnswers(main, { input, field: format.field }, format);
  }
}

/**
 * Up to this many bytes (or text units) a document is parsed in this thread: that takes about a millisecond, and
 * starting a worker for it takes tens of them.
 */
export const IN_PROCESS_LIST_LIMIT = 256 * 1024;

/** Small documents in-process, large ones and packed files (fetched by the worker) on a worker. */
export class SizedListFileDecoder implements ListFileDecoder {
  constructor(
    private readonly small: ListFileDecoder,
    private readonly large: ListFileDecoder,
    private readonly limit = IN_PROCESS_LIST_LIMIT,
  ) {}

  decode<U, I>(input: ListFileInput, format: ListFileFormat<U, I>): Promise<U> {
    const small = !isPackedListFile(input) && input.length <= this.limit;
    return (small ? this.small : this.large).decode(input, format);
  }
}

let shared: ListFileDecoder | undefined;

/** A Web Worker for large documents where the platform has them, else in-process. */
export function listFileDecoder(): ListFileDecoder {
  if (shared) return shared;
  const inProcess = new InProcessListFileDecoder();
  shared = typeof Worker === 'undefined' ? inProcess : new SizedListFileDecoder(inProcess, new WorkerListFileDecoder());
  return shared;
}
