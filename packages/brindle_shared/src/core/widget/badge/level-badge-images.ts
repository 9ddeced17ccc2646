/*
 * Chooses the badge, flag and chilli pictures of a level from its prestige, its difficulty and,
 * for package puzzles, the package's look. Prestige is checked first: from 1 up a medal picture
 * takes the place of the difficulty or package colour. Package puzzles without special art fall
 * back to the ordinary choice. The chilli depends on difficulty alone, so prestige does not remove
 * it.
 */
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import type { CorePackagePuzzleInfo } from '../../model/core-package-puzzle-info';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';

const images = Assets.core;

/** 0 plain, 1 bronze, 2 silver, 3 and more gold. */
type Medal = 'bronze' | 'silver' | 'gold';

function medalOf(prestige: number): Medal | undefined {
  if (prestige <= 0) return undefined;
  if (prestige === 1) return 'bronze';
  if (prestige === 2) return 'silver';
  return 'gold';
}

const MEDAL_BADGES = { bronze: images.badgeBronze, silver: images.badgeSilver, gold: images.badgeGold };
const MEDAL_FLAGS = { bronze: images.flagBronze, silver: images.flagSilver, gold: images.flagGold };
const HEART_BADGES = { bronze: images.heartBadgeBronze, silver: images.heartBadgeSilver, gold: images.heartBadgeGold };
const HEXAGON_BADGES = {
  bronze: images.hexagonBadgeBronze,
  silver: images.hexagonBadgeSilver,
  gold: images.hexagonBadgeGold,
};

export function badgeFor(prestige: number, difficulty: PuzzleDifficulty): AssetGenImage {
  const medal = medalOf(prestige);
  // The medal hides the difficulty: a hard puzzle at prestige 2 gets the plain silver badge.
  if (medal) return MEDAL_BADGES[medal];
  if (difficulty === 'hard') return images.badgeHard;
  if (difficulty === 'superHard') return images.badgeSuperhard;
  return images.badge;
}

/** Undefined for an easy puzzle without prestige: it has no flag. */
export function flagFor(prestige: number, difficulty: PuzzleDifficulty): AssetGenImage | undefined {
  const medal = medalOf(prestige);
  if (medal) return MEDAL_FLAGS[medal];
  if (difficulty === 'hard') return images.flagHard;
  if (difficulty === 'superHard') return images.flagSuperhard;
  return undefined;
}

export function chilliForDifficulty(difficulty: PuzzleDifficulty): AssetGenImage | undefined {
  if (difficulty === 'hard') return images.chilliYellow;
  if (difficulty === 'superHard') return images.chilliRed;
  return undefined;
}

export function badgeForCorePackage(
  prestige: number,
  difficulty: PuzzleDifficulty,
  info: CorePackagePuzzleInfo,
): AssetGenImage {
  const medal = medalOf(prestige);
  if (medal) {
    // Checked before `ui`, so a team favourite has a heart in every look. Otherwise prestige 1
    // gives the ordinary bronze badge under 'reduced' and the bronze hexagon under the other
    // looks.
    if (info.isTeamFavorite) return HEART_BADGES[medal];
    return info.ui === 'reduced' ? MEDAL_BADGES[medal] : HEXAGON_BADGES[medal];
  }
  if (info.ui === 'modern') return info.isTeamFavorite ? images.heartBadgePurple : images.hexagonBadgePurple;
  if (info.ui === 'classic') return info.isTeamFavorite ? images.heartBadgeRed : images.hexagonBadgeRed;
  // Reached when `ui` is neither 'modern' nor 'classic'. Passing 0 loses nothing, since having no
  // medal already means no prestige.
  return info.isTeamFavorite ? images.heartBadgeRed : badgeFor(0, difficulty);
}

export function flagForCorePackage(
  prestige: number,
  difficulty: PuzzleDifficulty,
  info: CorePackagePuzzleInfo,
): AssetGenImage | undefined {
  const medal = medalOf(prestige);
  if (medal) return MEDAL_FLAGS[medal];
  if (info.ui === 'modern') return images.flagPurple;
  // The modern check comes first, so a modern favourite keeps the purple flag, while a favourite
  // in the reduced look gets the red one.
  if (info.ui === 'classic' || info.isTeamFavorite) return images.flagRed;
  return flagFor(0, difficulty);
}
