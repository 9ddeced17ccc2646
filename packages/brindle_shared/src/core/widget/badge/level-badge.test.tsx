/*
 * Checks the badge pictures as plain functions first, then the rendered badge, the difficulty
 * banner and the vignette. The picture tables run badge and flag choices side by side, so a
 * mismatched pair shows up in one row. The component tests read test ids, data attributes and
 * inline styles, which need no real layout.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CorePackageUi } from '../../../common/experiment/experiment-variants';
import { constantAnimation } from '../../../common/animation/animation';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';
import { LevelBadge } from './level-badge';
import { badgeFor, badgeForCorePackage, chilliForDifficulty, flagFor, flagForCorePackage } from './level-badge-images';
import { LevelDifficultyBanner, levelDifficultyBannerText } from './level-difficulty-banner';
import { vignetteBackground } from './vignette';

// The rendered badges share their test ids, and `getByTestId` fails on more than one match, so
// each test has to start with an empty document.
afterEach(cleanup);

/**
 * Cuts the common folder so that the tables list bare file names. `undefined` passes through,
 * which lets a missing flag be compared directly.
 */
const file = (image: { path: string } | undefined) => image?.path.replace('asset/core/image/', '');
/**
 * The package id is arbitrary here, as the picture functions read only `ui` and `isTeamFavorite`.
 */
const info = (ui: CorePackageUi, isTeamFavorite: boolean) => ({ packageId: 3, ui, isTeamFavorite });

describe('badge pictures', () => {
  // The last two rows combine prestige with a higher difficulty to show that the medal wins;
  // prestige 5 stands for the open-ended gold step from 3 up.
  it.each<[number, PuzzleDifficulty, string, string | undefined]>([
    [0, 'easy', 'badge.webp', undefined],
    [0, 'hard', 'badge_hard.webp', 'flag_hard.webp'],
    [0, 'superHard', 'badge_superhard.webp', 'flag_superhard.webp'],
    [1, 'easy', 'badge_bronze.webp', 'flag_bronze.webp'],
    [2, 'hard', 'badge_silver.webp', 'flag_silver.webp'],
    [5, 'superHard', 'badge_gold.webp', 'flag_gold.webp'],
  ])('prestige %i, %s: %s with %s', (prestige, difficulty, badge, flag) => {
    expect(file(badgeFor(prestige, difficulty))).toBe(badge);
    expect(file(flagFor(prestige, difficulty))).toBe(flag);
  });

  it.each<[PuzzleDifficulty, string | undefined]>([
    ['easy', undefined],
    ['hard', 'chilli_yellow.webp'],
    ['superHard', 'chilli_red.webp'],
  ])('the chilli of %s is %s', (difficulty, chilli) => {
    expect(file(chilliForDifficulty(difficulty))).toBe(chilli);
  });

  // Rows at prestige 0 cover each look with and without a favourite. The rows above that show that
  // the heart survives in each look, that only the reduced look uses the ordinary medal badge, and
  // that the flag follows the medal alone.
  it.each<[number, CorePackageUi, boolean, PuzzleDifficulty, string, string | undefined]>([
    [0, 'modern', true, 'hard', 'heart_badge_purple.webp', 'flag_purple.webp'],
    [0, 'modern', false, 'easy', 'hexagon_badge_purple.webp', 'flag_purple.webp'],
    [0, 'classic', true, 'easy', 'heart_badge_red.webp', 'flag_red.webp'],
    [0, 'classic', false, 'hard', 'hexagon_badge_red.webp', 'flag_red.webp'],
    [0, 'reduced', true, 'easy', 'heart_badge_red.webp', 'flag_red.webp'],
    // An ordinary puzzle of its difficulty.
    [0, 'reduced', false, 'superHard', 'badge_superhard.webp', 'flag_superhard.webp'],
    [0, 'reduced', false, 'easy', 'badge.webp', undefined],
    [1, 'modern', true, 'easy', 'heart_badge_bronze.webp', 'flag_bronze.webp'],
    [1, 'classic', false, 'easy', 'hexagon_badge_bronze.webp', 'flag_bronze.webp'],
    [1, 'reduced', false, 'hard', 'badge_bronze.webp', 'flag_bronze.webp'],
    [2, 'reduced', true, 'easy', 'heart_badge_silver.webp', 'flag_silver.webp'],
    [2, 'modern', false, 'easy', 'hexagon_badge_silver.webp', 'flag_silver.webp'],
    [2, 'reduced', false, 'easy', 'badge_silver.webp', 'flag_silver.webp'],
    [4, 'classic', true, 'easy', 'heart_badge_gold.webp', 'flag_gold.webp'],
    [3, 'modern', false, 'easy', 'hexagon_badge_gold.webp', 'flag_gold.webp'],
    [3, 'reduced', false, 'easy', 'badge_gold.webp', 'flag_gold.webp'],
  ])('package: prestige %i, %s, favourite %s, %s: %s with %s', (prestige, ui, favourite, difficulty, badge, flag) => {
    expect(file(badgeForCorePackage(prestige, difficulty, info(ui, favourite)))).toBe(badge);
    expect(file(flagForCorePackage(prestige, difficulty, info(ui, favourite)))).toBe(flag);
  });
});

describe('LevelBadge', () => {
  // Plain and bronze levels share one number colour, while silver and gold each have their own.
  it.each([
    [0, 'ffffffff'],
    [1, 'ffffffff'],
    [2, 'ff000000'],
    [5, 'ff542906'],
  ])('draws the number at prestige %i in %s', (prestigeLevel, color) => {
    render(<LevelBadge level={250} prestigeLevel={prestigeLevel} />);
    expect(screen.getByTestId('level-badge-number').textContent).toBe('250');
    expect(screen.getByTestId('level-badge-number').dataset.color).toBe(color);
  });

  it('hangs the hard flag with the yellow chilli under a hard badge, in place without an animation', () => {
    render(<LevelBadge level={250} difficulty="hard" />);
    expect(screen.getByTestId('level-badge').dataset.badge).toBe('asset/core/image/badge_hard.webp');
    const flag = screen.getByTestId('level-badge-flag');
    expect(flag.dataset.flag).toBe('asset/core/image/flag_hard.webp');
    expect(flag.dataset.chilli).toBe('asset/core/image/chilli_yellow.webp');
    expect(flag.style.opacity).toBe('1');
    // -50% centres the flag horizontally and 0px is its resting height, so without an animation it
    // is fully shown from the first render.
    expect(flag.style.transform).toBe('translate(-50%, 0px)');
  });

  it('starts the flag one flag height up and hidden at the animation start', () => {
    // The animation stands still at 0, so the first frame can be checked without running any
    // timers.
    render(<LevelBadge level={3} difficulty="superHard" animation={constantAnimation(0)} />);
    const flag = screen.getByTestId('level-badge-flag');
    expect(flag.style.opacity).toBe('0');
    // Only the resting position is ruled out, which leaves the exact flag height open.
    expect(flag.style.transform).not.toBe('translate(-50%, 0px)');
  });

  it.each([
    ['an easy puzzle', { difficulty: 'easy' as const }],
    ['a badge without flag', { difficulty: 'hard' as const, showFlag: false }],
  ])('shows no flag for %s', (_, props) => {
    render(<LevelBadge level={7} {...props} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('level-badge-flag')).toBeNull();
  });
});

describe('LevelDifficultyBanner', () => {
  it('shows the super-hard text in upper case with its full stop', () => {
    render(<LevelDifficultyBanner difficulty="superHard" />);
    // `textContent` ignores CSS, so the upper case has to be in the text itself and not come from
    // a style.
    expect(screen.getByTestId('horizontal-banner').textContent).toContain('NIVEL SUPERCOMPLI.');
  });

  it('has no banner for an easy puzzle', () => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => levelDifficultyBannerText('easy')).toThrow('No banner style for easy.');
  });
});

it('reaches full darkness at half the vignette radius', () => {
  // The second stop, 315px, is half of the 630px radius. Opacity rises from `cc`, 80 percent, in
  // the centre to `ff`, fully opaque, and stays there outwards.
  expect(vignetteBackground(400, 700, 1.75)).toBe(
    'radial-gradient(circle 630px at 50% 45%, #10182ccc 0px, #10182cff 315px)',
  );
});
