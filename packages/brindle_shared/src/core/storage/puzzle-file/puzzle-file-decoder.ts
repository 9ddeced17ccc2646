import { inProcessChannel, type WorkerPort } from '../../../common/service/asset/preload/worker-port';
import type { CorePuzzleUpdate } from '../../model/core-puzzle-update';
import { runPuzzleFileDecode } from './puzzle-file-decode-entry';
import { updateOfAnswer } from './puzzle-file-message';

/** Decodes the packed puzzle file away from the main event loop. */
export interface PuzzleFileDecoder {
  decode(bytes: Uint8Array): Promise<CorePuzzleUpdate>;
}

function askOnce(port: WorkerPort, bytes: Uint8Array): Promise<unknown> {
  return new Promise((resolve) => {
    const stop = port.onMessage((answer) => {
      stop();
      resolve(answer);
    });
    port.postMessage(bytes);
  });
}

/** A module worker of its own for each decode, ended once it answered. */
export class WorkerPuzzleFileDecoder implements PuzzleFileDecoder {
  async decode(bytes: Uint8Array): Promise<CorePuzzleUpdate> {
    // Literal options: the bundler reads them to build the worker.
    const worker = new Worker(new URL('./puzzle-file-worker.ts', import.meta.url), {
      type: 'module',
      name: 'core_puzzle_file',
    });
    try {
      const answer = await new Promise<unknown>((resolve, reject) => {
        worker.addEventListener('message', (event) => resolve(event.data), { once: true });
        worker.addEventListener('error', (event) =>
          reject(new Error(`The puzzle file worker failed: ${event.message}`)),
        );
        // Copied, not transferred: the caller may still hold the bytes.
        worker.postMessage(bytes);
      });
      return updateOfAnswer(answer);
    } finally {
      worker.terminate();
    }
  }
}

/** The same routine in this thread behind a message-port double (Node, tests). */
export class InProcessPuzzleFileDecoder implements PuzzleFileDecoder {
  async decode(bytes: Uint8Array): Promise<CorePuzzleUpdate> {
    const { main, worker } = inProcessChannel();
    runPuzzleFileDecode(worker);
    return updateOfAnswer(await askOnce(main, bytes));
  }
}

/** A Web Worker where the platform has them, else in-process. */
export function createPuzzleFileDecoder(): PuzzleFileDecoder {
  return typeof Worker === 'undefined' ? new InProcessPuzzleFileDecoder() : new WorkerPuzzleFileDecoder();
}
