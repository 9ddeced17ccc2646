/** A packed file the worker fetches itself, so that its body never passes through the main thread. */
export interface PackedListFile {
  url: string;
  key: string;
}

/** A document: its text, its bytes (UTF-8) or the packed file that holds it. */
export type ListFileInput = string | Uint8Array | PackedListFile;

/** What the main thread asks: the document, and the name of its one long list. */
export interface ListFileRequest {
  input: ListFileInput;
  field: string;
}

/** Bytes are told by what they are, not by their class: they may come from another realm. */
export function isPackedListFile(input: ListFileInput): input is PackedListFile {
  return typeof input === 'object' && !ArrayBuffer.isView(input);
}

/**
 * The worker's answers, in order: the document without its list, the list in slices, then the end; or why the
 * document did not parse. Slices keep each message small, so no one task on the main thread reads the whole list.
 */
export type ListFileAnswer =
  | { type: 'head'; head: Record<string, unknown> }
  | { type: 'slice'; items: unknown[] }
  | { type: 'done' }
  | { type: 'failed'; name: string; message: string };

export function failedListAnswer(error: unknown): ListFileAnswer {
  return error instanceof Error
    ? { type: 'failed', name: error.name, message: error.message }
    : { type: 'failed', name: 'Error', message: String(error) };
}

export function errorOfListAnswer(answer: Extract<ListFileAnswer, { type: 'failed' }>): Error {
  const error = new Error(answer.message);
  error.name = answer.name;
  return error;
}
