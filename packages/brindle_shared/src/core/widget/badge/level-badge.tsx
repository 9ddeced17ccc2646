/*
 * Draws a level badge as stacked layers: an optional flag, then the badge picture, then the number
 * on top. The package, when given, picks the pictures and the shift, while prestige also sets the
 * number's colour. The flag is a component of its own, so the animation moves and fades that
 * element through its ref and leaves the badge and number alone. Because the flag comes first in
 * the markup, the badge picture covers its upper part.
 */
import { useRef } from 'react';
import { alwaysComplete, type Animation } from '../../../common/animation/animation';
import { Curves } from '../../../common/animation/curves';
import { useAnimationEffect } from '../../../common/animation/use-animation-effect';
import { argbToCss } from '../../../common/utility/argb';
import { AssetImage } from '../../../common/widget/asset-image';
import { dp } from '../../../layout';
import type { CorePackagePuzzleInfo } from '../../model/core-package-puzzle-info';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';
import { badgeFor, badgeForCorePackage, chilliForDifficulty, flagFor, flagForCorePackage } from './level-badge-images';

/**
 * Each size scales the finished badge by a factor; the lengths inside it stay the same.
 */
export type LevelBadgeSize = 'tiny' | 'small' | 'big';

/**
 * Applied as a CSS transform, so the layout box stays 80 by 72 dp at each size. At 1.18 the badge
 * is drawn about 94 dp wide and reaches some 7 dp past its box on either side.
 */
const SIZE_FACTORS: Record<LevelBadgeSize, number> = { tiny: 0.9, small: 1.0, big: 1.18 };
/**
 * Serves as both the flag's height and the distance it drops, so the flag starts exactly one flag
 * height above its resting place.
 */
const FLAG_HEIGHT_DP = 60;

export interface LevelBadgeProps {
  level: number;
  difficulty?: PuzzleDifficulty;
  prestigeLevel?: number;
  packagePuzzle?: CorePackagePuzzleInfo | null;
  showFlag?: boolean;
  size?: LevelBadgeSize;
  /** Brings the flag in; a badge without one shows its flag in place. */
  animation?: Animation<number>;
}

/** White on the plain and bronze badges, black on silver, dark brown on gold. */
export function levelNumberColor(prestige: number): number {
  // Zero and one share white; three and above all fall through to the brown.
  if (prestige <= 1) return 0xffffffff;
  if (prestige === 2) return 0xff000000;
  return 0xff542906;
}

/** The shift of the badge picture in dp: heart badges sit lower, hexagon badges a little to the left. */
function badgeShift(packagePuzzle: CorePackagePuzzleInfo | null | undefined): { x: number; y: number } {
  // The order matters: a team favorite gets the 5 dp drop whatever its ui value, since that test
  // comes before the ui test.
  if (!packagePuzzle) return { x: 0, y: 0 };
  if (packagePuzzle.isTeamFavorite) return { x: 0, y: 5 };
  if (packagePuzzle.ui !== 'reduced') return { x: -1.5, y: 1 };
  return { x: 0, y: 0 };
}

/** The emblem with the level number: difficulty, prestige and package at a glance. */
export function LevelBadge({
  level,
  difficulty = 'easy',
  prestigeLevel = 0,
  packagePuzzle = null,
  showFlag = true,
  size = 'small',
  animation = alwaysComplete,
}: LevelBadgeProps) {
  // A package puzzle takes its picture from the package lookup; without one, prestige and
  // difficulty alone decide.
  const badge = packagePuzzle
    ? badgeForCorePackage(prestigeLevel, difficulty, packagePuzzle)
    : badgeFor(prestigeLevel, difficulty);
  const shift = badgeShift(packagePuzzle);
  // The size comes from the digit count, with 0.62 of the font size allowed per digit in the 30 dp
  // left between the side insets. Two digits would allow about 24 dp and are capped at 17; three
  // give about 16 and four about 12.
  const digits = String(level).length;
  const fontSize = Math.min(dp(17), dp(30) / (digits * 0.62));
  return (
    <div
      data-testid="level-badge"
      data-badge={badge.path}
      data-package={packagePuzzle ? (packagePuzzle.isTeamFavorite ? 'favorite' : 'package') : undefined}
      style={{
        position: 'relative',
        width: dp(80),
        height: dp(72),
        flex: 'none',
        transform: `scale(${SIZE_FACTORS[size]})`,
      }}
    >
      {showFlag && difficulty !== 'easy' ? (
        <LevelBadgeFlag
          prestigeLevel={prestigeLevel}
          difficulty={difficulty}
          packagePuzzle={packagePuzzle}
          animation={animation}
        />
      ) : null}
      <AssetImage
        image={badge}
        width={dp(80)}
        height={dp(72)}
        style={{ position: 'absolute', left: dp(shift.x), top: dp(shift.y) }}
      />
      <div
        data-testid="level-badge-number"
        data-color={levelNumberColor(prestigeLevel).toString(16)}
        style={{
          position: 'absolute',
          left: dp(25),
          top: dp(30),
          right: dp(25),
          bottom: dp(25),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: argbToCss(levelNumberColor(prestigeLevel)),
          fontWeight: 900,
          fontSize,
          lineHeight: 1,
          whiteSpace: 'nowrap',
        }}
      >
        {level}
      </div>
    </div>
  );
}

/**
 * Renders the flag with an optional chilli on it; either picture is left out when its lookup gives
 * none.
 */
function LevelBadgeFlag({
  prestigeLevel,
  difficulty,
  packagePuzzle,
  animation,
}: {
  prestigeLevel: number;
  difficulty: PuzzleDifficulty;
  packagePuzzle: CorePackagePuzzleInfo | null;
  animation: Animation<number>;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([animation], () => {
    const element = ref.current;
    if (!element) return;
    const t = animation.value;
    // The -50% keeps the flag centred on its left edge of 50%, so it must be repeated in each
    // written transform. At t = 0 the flag is 60 dp up and transparent; at t = 1 the offset is 0
    // and it is opaque.
    element.style.transform = `translate(-50%, ${-dp(FLAG_HEIGHT_DP) * (1 - Curves.bounceOut(t))}px)`;
    element.style.opacity = String(Curves.easeInOut(t));
  });
  const flag = packagePuzzle
    ? flagForCorePackage(prestigeLevel, difficulty, packagePuzzle)
    : flagFor(prestigeLevel, difficulty);
  const chilli = chilliForDifficulty(difficulty);
  return (
    <div
      ref={ref}
      data-testid="level-badge-flag"
      data-flag={flag?.path}
      data-chilli={chilli?.path}
      style={{ position: 'absolute', top: dp(55), left: '50%', width: dp(38), height: dp(FLAG_HEIGHT_DP) }}
    >
      {flag ? <AssetImage image={flag} width={dp(38)} height={dp(FLAG_HEIGHT_DP)} /> : null}
      {chilli ? (
        <AssetImage image={chilli} size={dp(26)} style={{ position: 'absolute', left: dp(7), bottom: dp(14) }} />
      ) : null}
    </div>
  );
}
