/*
 * Pins down the keyboards that the mixer builds from a puzzle's id, its solution and a player
 * seed. The `mixer` helper wires the real implementation to a fixed seed and awaits `init`, which
 * must finish before `getLetters` may be called. The `'none'` shuffle shows the letters before
 * mixing, so solution and fillers can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { Alphabet } from '../../common/localization/alphabet';
import { LanguageProviderFake } from '../../common/localization/language-provider';
import { SolutionMixerImpl } from './solution-mixer';

const SPANISH = 'ABCDEFGHIJKLMNOPQRSTUVWXYZÑ';
const alphabet = new Alphabet(new LanguageProviderFake());

async function mixer(seed: number): Promise<SolutionMixerImpl> {
  const mixer = new SolutionMixerImpl({ get: async () => seed }, alphabet);
  await mixer.init();
  return mixer;
}

const sorted = (text: string) => Array.from(text).sort().join('');

describe('SolutionMixer', () => {
  it.each([
    ['GATO', 12],
    ['PAÑUELO', 12],
    ['MURCIELAGOS', 12],
    ['ELECTRICIDAD', 12],
    ['CONSTITUCIONAL', 14],
  ])('puts %s on %i keys: its letters, then fillers, mixed', async (solution, size) => {
    const mix = await mixer(42);

    const mixed = mix.getLetters({ id: 100, solution });
    const ordered = mix.getLetters({ id: 100, solution }, 'none');

    expect(Array.from(mixed)).toHaveLength(size);
    expect(ordered.startsWith(solution)).toBe(true);
    // Holds because each call starts a new generator and draws the fillers before shuffling, so
    // both variants get the same fillers.
    expect(sorted(mixed)).toBe(sorted(ordered));
    expect(Array.from(ordered).every((letter) => SPANISH.includes(letter))).toBe(true);
    if (solution.length >= 12) expect(sorted(mixed)).toBe(sorted(solution));
  });

  it('gives a player the same keyboard on every call, and another player another one', async () => {
    const mix = await mixer(42);
    const puzzle = { id: 100, solution: 'GATO' };

    expect(mix.getLetters(puzzle)).toBe(mix.getLetters(puzzle));
    expect((await mixer(42)).getLetters(puzzle)).toBe(mix.getLetters(puzzle));
    expect((await mixer(43)).getLetters(puzzle)).not.toBe(mix.getLetters(puzzle));
    // The generator is seeded with puzzle id plus player seed: 101 + 42 against 100 + 42.
    expect(mix.getLetters({ id: 101, solution: 'GATO' })).not.toBe(mix.getLetters(puzzle));
  });

  it('keeps a keyboard stable for good', async () => {
    // Saved solutions point at key positions: a change of the generator or of the draw order shows here.
    expect((await mixer(42)).getLetters({ id: 100, solution: 'GATO' })).toMatchInlineSnapshot(`"TQSOARLGVQGW"`);
  });

  it('draws Ñ among the filler letters', async () => {
    const mix = await mixer(7);
    // "SOL" fills 3 of 12 keys, so 200 ids give 1800 fillers to search. With the seed fixed, the
    // outcome does not vary between runs.
    const fillers = Array.from({ length: 200 }, (_, id) =>
      mix.getLetters({ id, solution: 'SOL' }, 'none').slice(3),
    ).join('');

    expect(fillers).toContain('Ñ');
  });

  it('reads the player seed once and refuses to mix before', async () => {
    let reads = 0;
    const mix = new SolutionMixerImpl({ get: async () => ++reads }, alphabet);

    expect(() => mix.getLetters({ id: 1, solution: 'SOL' })).toThrow('before init');
    // Two overlapping calls and a later one; a second read would raise the counter to 2.
    await Promise.all([mix.init(), mix.init()]);
    await mix.init();
    expect(reads).toBe(1);
  });
});
