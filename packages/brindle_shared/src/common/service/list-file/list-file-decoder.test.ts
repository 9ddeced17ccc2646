/*
 * Runs the in-process decoder end to end on the daily puzzle format, so the decode routine and the
 * reading of its answers are covered without a real worker. Documents arrive as text, as bytes or
 * as a packed file fetched through a stubbed `fetch`, and broken ones must reject. The choice
 * between the small and the large decoder is checked apart, with doubles that only record their
 * name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DailyPuzzleUpdate } from '../../../daily/model/resource/daily-puzzle-update';
import { LIST_SLICE_SIZE } from './list-file-decode-entry';
import { InProcessListFileDecoder, SizedListFileDecoder, type ListFileDecoder } from './list-file-decoder';

const puzzle = (id: number) => ({ id, date: '2025-06-16', solution: 'CASA', copyrights: ['a', 'b', 'c', 'd'] });
const decoder = new InProcessListFileDecoder();
const decode = (input: Parameters<typeof decoder.decode>[0]) => decoder.decode(input, DailyPuzzleUpdate.listFormat);

describe('ListFileDecoder', () => {
  it('reads a list longer than several slices, from text or bytes, in its order', async () => {
    // With slices of 1000 this makes 2007 items: two full slices and a last one of 7, so a dropped
    // remainder or slices read out of order would show in the ids.
    const count = LIST_SLICE_SIZE * 2 + 7;
    const text = JSON.stringify({
      time: '2025-06-16T10:00:00Z',
      puzzles: Array.from({ length: count }, (_, i) => puzzle(i + 1)),
    });
    for (const input of [text, new TextEncoder().encode(text)]) {
      const update = await decode(input);
      expect(update.time.toISOString()).toBe('2025-06-16T10:00:00.000Z');
      expect(update.puzzles.map((p) => p.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    }
  });

  describe('of a packed file it fetches itself', () => {
    // The cases replace the global `fetch`; without this the 404 stub would stay in place for
    // later tests.
    afterEach(() => vi.unstubAllGlobals());
    const file = { url: 'https://app/asset/daily/puzzles.json', key: 'asset/daily/puzzles.json' };

    it('reads what the bundle answers, and fails naming the file when it answers no success', async () => {
      const text = JSON.stringify({ time: '2025-06-16T10:00:00Z', puzzles: [puzzle(7)] });
      const fetched = vi.fn(async (_url: string) => new Response(text));
      vi.stubGlobal('fetch', fetched);
      expect((await decode(file)).puzzles.map((p) => p.id)).toEqual([7]);
      expect(fetched).toHaveBeenCalledWith(file.url);

      // The error arises inside the decode routine and crosses the port as a `failed` answer, so
      // its message must survive being taken apart and rebuilt.
      vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
      await expect(decode(file)).rejects.toThrow('Packed file asset/daily/puzzles.json answered 404');
    });
  });

  it.each([
    ['text that is no JSON', '{"time": ', 'SyntaxError'],
    ['a document that is no object', '[1, 2]', 'TypeError'],
    ['a document without its list', '{"time": "2025-06-16T10:00:00Z"}', 'JsonFormatError'],
    ['a list with a broken item', '{"time": "2025-06-16T10:00:00Z", "puzzles": [{"id": "x"}]}', 'JsonFormatError'],
  ])('fails on %s with the error that names it', async (_, text, name) => {
    // Compared by name, not class: an error from the decode routine comes back as a plain `Error`
    // carrying the old name, so `instanceof SyntaxError` would not hold.
    await expect(decode(text)).rejects.toHaveProperty('name', name);
  });

  it.each([
    ['text at the limit', 'abcd', 'small'],
    ['text above it', 'abcde', 'large'],
    ['bytes at the limit', new Uint8Array(4), 'small'],
    ['bytes above it', new Uint8Array(5), 'large'],
    ['a packed file, of a size not known', { url: 'https://app/a.json', key: 'a.json' }, 'large'],
  ])('parses %s in the %s decoder', async (_, input, expected) => {
    const used: string[] = [];
    const named = (name: string): ListFileDecoder => ({
      decode: async () => {
        used.push(name);
        return undefined as never;
      },
    });
    // A limit of 4 is inclusive: length 4 stays small and 5 goes large. The packed file has no
    // length to compare, so it goes large whatever it holds.
    await new SizedListFileDecoder(named('small'), named('large'), 4).decode(input, DailyPuzzleUpdate.listFormat);
    expect(used).toEqual([expected]);
  });
});
