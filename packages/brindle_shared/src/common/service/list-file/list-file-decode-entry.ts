import { fetchPackedFile } from '../asset/packed-file-fetch';
import type { WorkerPort } from '../asset/preload/worker-port';
import { failedListAnswer, isPackedListFile, type ListFileInput, type ListFileRequest } from './list-file-message';

/** Items per slice: a slice's copy and reading on the main thread stay well inside a frame. */
export const LIST_SLICE_SIZE = 1000;

/** The worker's routine, the same in a Web Worker and in-process: one document in, its answers out. */
export function runListFileDecode(port: WorkerPort): void {
  const stop = port.onMessage(async (message) => {
    stop();
    try {
      const { input, field } = message as ListFileRequest;
      const text = await textOf(input);
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('The list file is not a JSON object');
      }
      const { [field]: list, ...head } = json as Record<string, unknown>;
      // A missing or malformed list is left for the reader of the head to name.
      if (!Array.isArray(list)) {
        port.postMessage({ type: 'head', head: json });
        port.postMessage({ type: 'done' });
        return;
      }
      port.postMessage({ type: 'head', head: { ...head, [field]: [] } });
      for (let start = 0; start < list.length; start += LIST_SLICE_SIZE) {
        port.postMessage({ type: 'slice', items: list.slice(start, start + LIST_SLICE_SIZE) });
      }
      port.postMessage({ type: 'done' });
    } catch (error) {
      port.postMessage(failedListAnswer(error));
    }
  });
}

async function textOf(input: ListFileInput): Promise<string> {
  if (isPackedListFile(input)) return (await fetchPackedFile(input.url, input.key)).text();
  return typeof input === 'string' ? input : new TextDecoder().decode(input);
}
