/*
 * Pins the wording of MetaLocalization in each arm of "meta_reevaluation". One table holds the
 * expected text under `xpNoAnimation` next to the text that `control` and `noAnimation` share, and
 * the tests after it cover the long texts and the thrown error. The booster arm stays at `control`
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import type { MetaReevaluationExperiment } from '@brindle/shared/common/experiment/experiment-variants';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { MetaLocalization } from './meta-localization';

/**
 * An escape, because in source the character looks just like an ordinary blank.
 */
const NBSP = '\u00a0';

const texts = (arm: MetaReevaluationExperiment) =>
  new MetaLocalization({ ipBooster: 'control', metaReevaluation: arm }, new LocalizationData());

describe('MetaLocalization', () => {
  const xp = texts('xpNoAnimation');

  // Columns: label, the text to read, what the XP arm gives, what both other arms give. An
  // `undefined` in the last column skips the other arms, as for booster_tutorial_text_1, which has
  // its own test below.
  it.each<[string, (t: MetaLocalization) => string, unknown, unknown]>([
    ['level', (t) => t.level, '', 'CI en el enigma'],
    ['points', (t) => t.points, '', 'Puntos de inteligencia'],
    ['description', (t) => t.description, '', '¡Recoge puntos de inteligencia para aumentar tu CI en el enigma!'],
    ['unlocked_title', (t) => t.unlocked_title, '', 'Nuevo: Pon a prueba tu CI'],
    ['points_progress', (t) => t.points_progress(3, 4), '3/4 Points', '3/4'],
    ['booster_tutorial_text_1', (t) => t.booster_tutorial_text_1(10), '10', undefined],
    ['success_text points', (t) => t.success_text('points'), '', ''],
    ['success_text level', (t) => t.success_text('level'), '', '¡CI en el enigma mejorado!'],
    ['success_text bestLevel', (t) => t.success_text('bestLevel'), '¡Nuevo record!', '¡Nuevo record!'],
    ['achievement best', (t) => t.achievement_text('best'), '', 'CI en el enigma más alto'],
    [
      'achievement streak',
      (t) => t.achievement_text('streak'),
      'Días de práctica seguidos',
      'Días de práctica seguidos',
    ],
    ['tutorial loss', (t) => t.tutorial_text('loss'), '', expect.stringMatching(/^Al comienzo de cada día, /)],
    ['source daily', (t) => t.source_text('daily'), 'Enigma diario', 'Enigma diario'],
    [
      'ipBooster description',
      (t) => t.reward_description('ipBooster'),
      '',
      expect.stringMatching(/^Con el aumentador/),
    ],
    [
      'removeJoker description',
      (t) => t.reward_description('removeJoker'),
      expect.stringMatching(/^This joker/),
      expect.stringMatching(/^This joker/),
    ],
    [
      'gain-meta description',
      (t) => t.challenge_description({ type: 'gainMeta', target: 50 }),
      '50',
      // The app texts' own wording, which puts a blank after "¡Acumula".
      expect.stringMatching(new RegExp(`^¡Acumula ?50${NBSP}Puntos${NBSP}de${NBSP}inteligencia!$`)),
    ],
    ['gain-meta tutorial', (t) => t.challenge_tutorial('gainMeta'), '', `Acumula puntos de${NBSP}inteligencia`],
  ])('%s: XP arm %j, other arms %j', (_name, text, inXp, inOthers) => {
    // toEqual also accepts matchers such as stringMatching, so a row can hold either a full string
    // or a pattern.
    expect(text(xp)).toEqual(inXp);
    if (inOthers === undefined) return;
    for (const arm of ['control', 'noAnimation'] as const) expect(text(texts(arm))).toEqual(inOthers);
  });

  // Only the start and the end are compared, so whatever stands between "Durante " and "10
  // minutos" is left open.
  it('words the booster unlock around the minutes in the other arms', () => {
    const text = texts('control').booster_tutorial_text_1(10);
    expect(text.startsWith('¡Has desbloqueado el aumentador de PI! Durante ')).toBe(true);
    expect(text.endsWith('10 minutos, ganarás el doble de Puntos de Inteligencia.')).toBe(true);
  });

  // Splitting undoes the join of three entries; the XP arm must give an empty string, not empty
  // paragraphs.
  it('separates the three paragraphs of the unlock text by an empty line', () => {
    expect(texts('noAnimation').unlocked_text.split('\n\n')).toHaveLength(3);
    expect(xp.unlocked_text).toBe('');
  });

  // Coins have no entry in the description table, and the lookup throws instead of returning an
  // empty text.
  it('has no description for coins', () => {
    expect(() => texts('control').reward_description('coins')).toThrow(
      'No description available for type: RewardType.coins',
    );
  });
});
