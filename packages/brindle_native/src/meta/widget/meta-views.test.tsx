/*
 * Checks the small meta views and the pure functions behind them: text cut into marked pieces, the
 * bar's fill, currency pictures, arrow places and particle numbers. Expected sizes go through dp()
 * like the code under test, so they hold for whatever scale dp applies. Views are rendered inside
 * the shared services and a localization whose experiment arm decides which words count as IQ
 * words.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import { constantAnimation } from '@brindle/shared/common/animation/animation';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { MappedAnimation } from '@brindle/shared/common/widget/index';
import { viewServices } from '@brindle/shared/common/widget/testing/index';
import { dp } from '@brindle/shared/layout';
import { MetaLocalization, MetaLocalizationKey } from '../meta-localization';
import { MetaCurrency } from './meta-currency';
import { MetaFormattedText, metaTextPieces } from './meta-formatted-text';
import { metaFlashSound } from './meta-particle-system';
import { metaParticleCount, metaParticleRate } from './meta-particle-counts';
import { MetaProgress, arrowsLeft } from './meta-progress';
import { MetaProgressBar, metaBarShift } from './meta-progress-bar';
import { MetaRewardText } from './meta-reward';

afterEach(cleanup);

/**
 * Only the metaReevaluation arm varies; ipBooster stays on control so that it can't affect the
 * result.
 */
const texts = (metaReevaluation: 'control' | 'xpNoAnimation') =>
  new MetaLocalization({ ipBooster: 'control', metaReevaluation }, new LocalizationData());

/**
 * Each call builds fresh services and returns them for tests that need them.
 */
function shown(node: React.ReactNode, arm: 'control' | 'xpNoAnimation' = 'control') {
  const services = viewServices();
  render(services.provide(MetaLocalizationKey.provide(texts(arm), node)));
  return services;
}

describe('MetaFormattedText', () => {
  const words = { level: 'CI en el enigma', points: 'Puntos de inteligencia' };

  it('marks each exact IQ word and leaves other spellings plain', () => {
    const pieces = metaTextPieces('Tu CI en el enigma sube con Puntos de inteligencia. ¡CI en el enigma!', words);
    // Plain pieces are dropped first, so this checks the kinds and order of the marked words
    // without fixing how the text between them is cut.
    expect(pieces.filter((p) => p.kind !== 'plain').map((p) => p.kind)).toEqual(['level', 'points', 'level']);
    // Matching is case-sensitive: the lower-case spelling comes back whole, as a single plain
    // piece.
    expect(metaTextPieces('tu ci en el enigma', words)).toEqual([{ kind: 'plain', text: 'tu ci en el enigma' }]);
  });

  it('draws plain text when the arm has empty IQ words, and takes the words literally', () => {
    expect(metaTextPieces('Gana 10 XP', { level: '', points: '' })).toEqual([{ kind: 'plain', text: 'Gana 10 XP' }]);
    expect(metaTextPieces('a+b y ab', { level: 'a+b', points: '' }).map((p) => p.kind)).toEqual([
      'plain',
      'level',
      'plain',
    ]);
  });

  // The sentence is the same in both rows and holds the level words twice and the points words
  // once; the arm's own words alone decide whether they get icons.
  it.each([
    ['control', 2, 1],
    ['xpNoAnimation', 0, 0],
  ] as const)('in the %s arm shows %i head icons and %i neurons', (arm, heads, neurons) => {
    shown(<MetaFormattedText text="Sube tu CI en el enigma: CI en el enigma con Puntos de inteligencia" />, arm);
    const text = screen.getByTestId('meta-formatted-text');
    expect(text.querySelectorAll('[data-piece="level"]')).toHaveLength(heads);
    expect(text.querySelectorAll('[data-piece="points"]')).toHaveLength(neurons);
    // Icons must add no text and swallow none, so the sentence reads the same in both arms.
    expect(text.textContent).toBe('Sube tu CI en el enigma: CI en el enigma con Puntos de inteligencia');
  });
});

describe('meta views', () => {
  // Columns are progress, bar width, bar height and hidden pixels. At 0 the full 200 is hidden,
  // but from the slightest progress a cap of height minus dp(7) stays visible and only the rest
  // shrinks with progress. Above 1 the shift stays at 0.
  it.each([
    [0, 200, 25, 200],
    [0.01, 200, 25, (200 - (25 - dp(7))) * 0.99],
    [1, 200, 25, 0],
    [1.4, 200, 25, 0],
  ])('the bar at progress %f hides %f px of its fill', (progress, width, height, shift) => {
    expect(metaBarShift(width, height, progress)).toBeCloseTo(shift);
  });

  it('keeps the fill ratio while the bar widens', () => {
    // The controller runs on this ticker, while shown() makes services of its own, so this is the
    // one to advance below.
    const services = viewServices();
    const widening = new AnimationController(services.ticker, { durationMs: 300 });
    const width = new MappedAnimation(widening, (t) => dp(86) + (dp(180) - dp(86)) * t);
    shown(<MetaProgressBar.colored progress={constantAnimation(0.5)} height={dp(25)} width={width} />);
    // Turns the drawn style back into progress. The fill is hidden by (w - cap) × (1 - p), with
    // the cap being dp(25) - dp(7), so taking the cap off the visible part and dividing by w - cap
    // gives p again.
    const visible = () => {
      const fill = screen.getByTestId('meta-progress-fill');
      const w = parseFloat(fill.style.width);
      // The style holds a negative translateX; parseFloat stops at the unit, and the minus sign
      // makes the shift positive.
      const shift = -parseFloat(fill.style.transform.replace('translateX(', ''));
      return (w - shift - (dp(25) - dp(7))) / (w - (dp(25) - dp(7)));
    };
    expect(visible()).toBeCloseTo(0.5);
    void widening.forward();
    // Stops 150 ms into the 300 ms widening, so the ratio is checked at a width between the two
    // ends.
    act(() => services.ticker.advance(150));
    expect(visible()).toBeCloseTo(0.5);
    expect(parseFloat(screen.getByTestId('meta-progress-bar').style.width)).toBeGreaterThan(dp(86));
  });

  // Only exactly 1 gets the single picture; 0 takes the plural one, like 5.
  it('shows one neuron for a single point and several otherwise; the amount text reads "+12"', () => {
    shown(
      <>
        <MetaCurrency amount={1} />
        <MetaCurrency amount={0} />
        <MetaCurrency amount={5} />
        <MetaRewardText textScale={constantAnimation(1)} amount={12} />
      </>,
    );
    expect(screen.getAllByTestId('meta-currency').map((c) => c.dataset.image)).toEqual([
      'asset/meta/image/neuron.webp',
      'asset/meta/image/neurons.webp',
      'asset/meta/image/neurons.webp',
    ]);
    expect(screen.getByTestId('meta-reward-text').textContent).toContain('+12');
  });

  it('places the arrows at the fill end only above 0.15', () => {
    // The limit itself, 0.15, gives no arrows. At half of the 200 dp bar the fill ends at 100 dp,
    // and forward arrows start their own 30 dp earlier.
    expect([arrowsLeft(0.15, false), arrowsLeft(0.5, false), arrowsLeft(0.5, true)]).toEqual([
      undefined,
      dp(70),
      dp(100),
    ]);
    const level = constantAnimation(97);
    shown(<MetaProgress level={level} progress={constantAnimation(0.5)} levelScale={constantAnimation(1)} arrows />);
    expect(screen.getByTestId('meta-progress').textContent).toContain('CI 97');
    // The place is read from the data attribute, which the DOM holds as a string.
    expect(screen.getByTestId('meta-arrows').dataset.left).toBe(String(dp(70)));
  });
});

describe('meta particles', () => {
  // Columns are points, particles, particles a second and flash sound. The rows sit on both sides
  // of each step: the rate goes from 8 to 14 between 6 and 7 points and to 20 between 18 and 19,
  // while particles fall behind the points from 7 on.
  it.each([
    [0, 0, 8, undefined],
    [1, 1, 8, Sounds.metaFlashShort],
    [5, 5, 8, Sounds.metaFlashShort],
    [6, 6, 8, Sounds.metaFlashLong],
    [7, 6, 14, Sounds.metaFlashLong],
    [10, 8, 14, Sounds.metaFlashLong],
    [18, 12, 14, Sounds.metaFlashLong],
    [19, 12, 20, Sounds.metaFlashLong],
    [30, 16, 20, Sounds.metaFlashLong],
  ])('%i points fly %i particles at %i a second', (points, particles, rate, sound) => {
    expect([metaParticleCount(points), metaParticleRate(points)]).toEqual([particles, rate]);
    // The sound is chosen by the number of particles, not of points: 5 is still short, 6 is long.
    // The row with 0 points names no sound and skips this check.
    if (sound) expect(metaFlashSound(particles)).toBe(sound);
  });
});
