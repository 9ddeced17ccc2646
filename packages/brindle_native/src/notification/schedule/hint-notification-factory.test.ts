/*
 * Tests the hint factory on the four-letter solution CASA: how far each hint of a series reveals
 * the word, which messages are on offer, and how their texts are filled in. A fixed random source
 * is used where the choice of message does not matter, and an even sweep of draws where every
 * candidate should turn up.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { JokerState } from '@brindle/shared/core/model/joker-state';
import { at, middle } from '../testing/schedule-fixture';
import { HintNotificationFactory } from './hint-notification-factory';

const texts = new LocalizationData();
const casa = new CorePuzzle(42, 'CASA', ['a', 'b', 'c', 'd']);
const date = at('2026-03-11T10:00');

/**
 * Passing null stands for a puzzle without joker state. The default level 5 is high enough for the
 * messages that name a level.
 */
function factory(revealed: number[] | null, level = 5, random: RandomSource = middle): HintNotificationFactory {
  return new HintNotificationFactory(texts, random, level, casa, revealed ? new JokerState(42, revealed, false) : null);
}

/** Draws spread over [0, 1), enough to meet every candidate once. */
function sweep(): RandomSource {
  let draw = 0;
  // Steps through 0, 0.025, 0.05 and so on up to 0.975, then starts again.
  return { nextDouble: () => (draw++ % 40) / 40 };
}

/**
 * Maps message ids to texts. At most eight messages are on offer, so the 40 draws leave room for
 * each of them.
 */
function candidates(level: number, index: number): Map<string, string> {
  const hints = factory(null, level, sweep());
  const seen = new Map<string, string>();
  for (let draw = 0; draw < 40; draw++) {
    const hint = hints.create(0, date, index);
    seen.set(hint.payload.messageType, hint.body);
  }
  return seen;
}

describe('HintNotificationFactory', () => {
  // With jokers on 0 and 2 the open letters are 1 and 3, so the series starts at 1 and stops at 2,
  // one before the last open letter. With only letter 3 open the same cap gives 2 from the start.
  it.each([
    ['no jokers', null, [0, 1, 2, 2, 2, 2, 2]],
    ['jokers on 0 and 2', [0, 2], [1, 2, 2, 2, 2, 2, 2]],
    ['only the last letter open', [0, 1, 2], [2, 2, 2, 2, 2, 2, 2]],
  ])('never gives the whole word away (%s)', (_, revealed, expected) => {
    const hints = factory(revealed);
    const notifications = expected.map((_, index) => hints.create(index, date, index));
    expect(notifications.map((hint) => hint.payload.jokerIndex)).toEqual(expected);
    expect(notifications[0]).toMatchObject({ title: 'Pistas gratuitas', channel: 'hint', id: 0, date });
    expect(notifications[0]!.payload).toMatchObject({ type: 'coreHint', puzzleId: 42 });
  });

  it('fails with every letter revealed', () => {
    // The constructor itself throws, so the call is wrapped in a function for `expect` to catch
    // it.
    expect(() => factory([0, 1, 2, 3])).toThrow(
      'No joker index available CASA JokerState{id: 42, indices: [0, 1, 2, 3], keysCleared: false}',
    );
  });

  it('fills the letter text up to the solution length', () => {
    // Index 0 reveals one of four letters, leaving three blanks; index 2 reveals three and leaves
    // one.
    expect(candidates(5, 0).get('letters_01')).toBe('¿Necesitas ayuda? Las primeras letras son C _ _ _. 😉');
    expect(candidates(5, 2).get('letters_01')).toBe('¿Necesitas ayuda? Las primeras letras son CAS _. 😉');
  });

  // Index 1 reveals two letters, which rules out the first-letter messages, and level 3 is one
  // short of the level messages.
  it.each([
    [3, 0, ['hint_01', 'hint_02', 'letters_01', 'first_letter_01', 'first_letter_02']],
    [3, 1, ['hint_01', 'hint_02', 'letters_01']],
    [4, 1, ['hint_01', 'hint_02', 'letters_01', 'completed_levels_01', 'current_level_01', 'next_level_01']],
  ])('at level %d with index %d offers %j', (level, index, ids) => {
    // Both sides are sorted because the map keeps the order in which messages were drawn.
    expect([...candidates(level, index).keys()].sort()).toEqual([...ids].sort());
  });

  it('names the levels around the current one', () => {
    // Level 4 appears as 3 completed, 4 current and 5 next.
    const messages = candidates(4, 1);
    expect(messages.get('completed_levels_01')).toBe('⭐️ Ya has resuelto 3 niveles. El próximo empieza por la CA _ _.');
    expect(messages.get('current_level_01')).toBe('¿Necesitas ayuda para completar el nivel 4? Empieza por la CA _ _.');
    expect(messages.get('next_level_01')).toBe(
      'Aquí tienes unas letras gratis para ayudarte a alcanzar el nivel 5: CA _ _.',
    );
  });
});
