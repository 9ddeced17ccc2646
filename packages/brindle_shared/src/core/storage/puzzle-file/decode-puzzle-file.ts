import { CorePuzzleUpdate } from '../../model/core-puzzle-update';

/** UTF-8, then JSON, then the update; any fault in any puzzle fails the whole file. */
export function decodePuzzleFile(bytes: Uint8Array): CorePuzzleUpdate {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return CorePuzzleUpdate.fromJson(JSON.parse(text));
}
