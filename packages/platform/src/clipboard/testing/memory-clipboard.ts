import type { Clipboard } from '../clipboard';

/** Keeps what was written; `failure` makes the next writes fail. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  failure: Error | undefined;

  async setText(text: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.text = text;
  }
}
