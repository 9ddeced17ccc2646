// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createClipboard } from './index';

describe('createClipboard', () => {
  it('fails the write on a page without a clipboard instead of pretending to copy', async () => {
    // jsdom has a `document` but no clipboard, so `createClipboard` picks the navigator version,
    // whose write has to reject.
    expect(navigator.clipboard).toBeUndefined();
    await expect(createClipboard().setText('token')).rejects.toThrow('No clipboard');
  });
});
