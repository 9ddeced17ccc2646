/*
 * Runs buildCoreContent on tiny hand-made lists and checks both sides of its contract: the JSON
 * text it returns for a valid list, and the error it throws for a faulty one. Nothing is mocked,
 * so the icon names must resolve through the real art loader. The two shared entries are valid as
 * they stand, and most refusal cases spread one of them and spoil a single field.
 */
import { describe, expect, it } from 'vitest';
import { buildCoreContent } from './core-content-build';
import type { CorePuzzleEntry } from './core-puzzle-list';

/**
 * The cast is needed because split gives a plain string array, not a tuple of four; the count is
 * not checked here.
 */
function entry(id: number, word: string, pictures: string, difficulty: CorePuzzleEntry['difficulty'] = 'easy') {
  return { id, word, difficulty, pictures: pictures.split(' ') as unknown as CorePuzzleEntry['pictures'] };
}

const SOL = entry(1, 'SOL', 'sun sunset sunglasses sunflower');
const LUNA = entry(2, 'LUNA', 'full-moon-face crescent-moon astronaut moon-viewing-ceremony');

describe('buildCoreContent', () => {
  it('writes easy puzzles without a difficulty, credits every picture and orders levels by the list', () => {
    // The list is deliberately out of id order. Puzzles come back sorted by id as 1, 2, 3, while
    // the strategy gives 2, 1, 3: the easy ones in list order, then the super-hard one.
    const content = buildCoreContent([LUNA, entry(3, 'TACO', 'taco pool-8-ball tennis bell', 'superHard'), SOL]);
    const file = JSON.parse(content.puzzlesText) as { puzzles: Record<string, unknown>[] };
    const strategy = JSON.parse(content.strategyText) as { puzzleIds: number[] };

    expect(file.puzzles.map((p) => [p.id, p.difficulty])).toEqual([
      [1, undefined],
      [2, undefined],
      [3, 'superHard'],
    ]);
    expect(file.puzzles[0]!.copyrights).toEqual([
      'Noto Emoji: sun, © Google, Apache License 2.0',
      'Noto Emoji: sunset, © Google, Apache License 2.0',
      'Noto Emoji: sunglasses, © Google, Apache License 2.0',
      'Noto Emoji: sunflower, © Google, Apache License 2.0',
    ]);
    expect(strategy.puzzleIds).toEqual([2, 1, 3]);
  });

  // The third column is only a fragment of the message, since toThrow with a string looks for a
  // substring of the joined problem report.
  it.each([
    ['an id given twice', [SOL, { ...LUNA, id: 1 }], 'id given twice'],
    ['a word given twice', [SOL, { ...LUNA, word: 'SOL' }], 'word given twice'],
    ['a word with an accent', [{ ...SOL, word: 'SÓL' }], 'not 3 to 12 letters'],
    ['an id past the core range', [{ ...SOL, id: 100_000 }], 'bad id'],
    ['an unknown icon', [entry(1, 'SOL', 'sun sunset sunglasses no-such-icon')], 'no icon "no-such-icon"'],
    ['an unknown art set', [entry(1, 'SOL', 'sun sunset sunglasses other:sun')], 'unknown art set "other"'],
    ['an icon that spells a word', [entry(1, 'SOL', 'sun sunset sunglasses ok-button')], 'shows written text'],
    ['one picture twice', [entry(1, 'SOL', 'sun sunset sun sunflower')], 'one picture used twice'],
  ])('refuses %s', (_case, list, expected) => {
    expect(() => buildCoreContent(list)).toThrow(expected);
  });
});
