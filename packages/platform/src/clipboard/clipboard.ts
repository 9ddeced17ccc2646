/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Fails when the system refuses the write (no permission, page not focused). */
  setText(text: string): Promise<void>;
}
