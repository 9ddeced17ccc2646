import type { WorkerPort } from '../../../common/service/asset/preload/worker-port';
import { decodePuzzleFile } from './decode-puzzle-file';
import { decodedAnswer, failedAnswer } from './puzzle-file-message';

/** The worker's routine, the same in a Web Worker and in-process: bytes in, one answer out. */
export function runPuzzleFileDecode(port: WorkerPort): void {
  const stop = port.onMessage((message) => {
    stop();
    try {
      if (!(message instanceof Uint8Array)) throw new TypeError('The puzzle file worker takes the bytes of the file');
      port.postMessage(decodedAnswer(decodePuzzleFile(message)));
    } catch (error) {
      port.postMessage(failedAnswer(error));
    }
  });
}
