/**
 * The challenge pictures chosen by type or group. Paths are written out whole, so that the asset check sees
 * every file the screens can ask for.
 */
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import type { ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import type { ChallengeType } from './model/challenge-type';

export { challengeTypeIcon } from '@brindle/shared/assets';

/**
 * Each group has one fixed colour in all four group tables: blue for daily, purple for event, red
 * for leaderboard. The Record type makes the compiler ask for an entry as soon as a group is
 * added. The pictures are built once, when the module loads, so a lookup answers the same object
 * on each call.
 */
const DIALOG_BANNERS: Readonly<Record<ChallengeGroup, AssetGenImage>> = {
  daily: new AssetGenImage('asset/challenge/image/dialog_banner_blue.webp'),
  event: new AssetGenImage('asset/challenge/image/dialog_banner_purple.webp'),
  leaderboard: new AssetGenImage('asset/challenge/image/dialog_banner_red.webp'),
};

/**
 * Same colours as the full-size banners, with "_small" before the extension.
 */
const SMALL_BANNERS: Readonly<Record<ChallengeGroup, AssetGenImage>> = {
  daily: new AssetGenImage('asset/challenge/image/dialog_banner_blue_small.webp'),
  event: new AssetGenImage('asset/challenge/image/dialog_banner_purple_small.webp'),
  leaderboard: new AssetGenImage('asset/challenge/image/dialog_banner_red_small.webp'),
};

const ITEM_RIBBONS: Readonly<Record<ChallengeGroup, AssetGenImage>> = {
  daily: new AssetGenImage('asset/challenge/image/item_ribbon_blue.webp'),
  event: new AssetGenImage('asset/challenge/image/item_ribbon_purple.webp'),
  leaderboard: new AssetGenImage('asset/challenge/image/item_ribbon_red.webp'),
};

/**
 * Has to stand above TYPE_CURRENCIES, which reads the leaderboard entry while the module loads; a
 * const read before its own line throws.
 */
const META_CURRENCIES: Readonly<Record<ChallengeGroup, AssetGenImage>> = {
  daily: new AssetGenImage('asset/challenge/image/currency_meta_blue.webp'),
  event: new AssetGenImage('asset/challenge/image/currency_meta_purple.webp'),
  leaderboard: new AssetGenImage('asset/challenge/image/currency_meta_red.webp'),
};

/**
 * TUTORIAL_STEPS and TYPE_CURRENCIES take entries from this object while the module loads, so it
 * must be defined before both. A picture added here also reaches ALL_CHALLENGE_IMAGES through
 * Object.values, without a further line there.
 */
export const ChallengeImages = {
  button: new AssetGenImage('asset/challenge/image/challenge.webp'),
  notification: new AssetGenImage('asset/challenge/image/challenge_notification.webp'),
  unlockIcon: new AssetGenImage('asset/challenge/image/challenge_icon.webp'),
  tutorialPresent: new AssetGenImage('asset/challenge/image/tutorial_present.webp'),
  tutorialLevel: new AssetGenImage('asset/challenge/image/tutorial_level.webp'),
  currencyLetter: new AssetGenImage('asset/challenge/image/currency_letter.webp'),
  askFriend: new AssetGenImage('asset/challenge/image/currency_ask_friend.webp'),
  joker: new AssetGenImage('asset/challenge/image/currency_joker.webp'),
  level: new AssetGenImage('asset/challenge/image/currency_level.webp'),
  daily: new AssetGenImage('asset/challenge/image/tutorial_daily.webp'),
  bonusDaily: new AssetGenImage('asset/challenge/image/tutorial_bonus_daily.webp'),
  letters: new AssetGenImage('asset/challenge/image/tutorial_letters.webp'),
  trophyGold: new AssetGenImage('asset/challenge/image/leaderboard_trophy_gold.webp'),
  trophySilver: new AssetGenImage('asset/challenge/image/leaderboard_trophy_silver.webp'),
  trophyBronze: new AssetGenImage('asset/challenge/image/leaderboard_trophy_bronze.webp'),
  trophyOther: new AssetGenImage('asset/challenge/image/leaderboard_trophy_other.webp'),
  leaderboardPodium: new AssetGenImage('asset/challenge/image/leaderboard_podium.webp'),
  leaderboardPodiumStep: new AssetGenImage('asset/challenge/image/leaderboard_podium_step.webp'),
  tutorialLeaderboardPresent: new AssetGenImage('asset/challenge/image/tutorial_leaderboard_present.webp'),
} as const;

/**
 * Types that share a picture point at the same ChallengeImages entry: reachLevel and solvePuzzles
 * both show tutorial_level.webp. Such an entry therefore turns up more than once in
 * ALL_CHALLENGE_IMAGES, which does no harm to a check that only looks whether files exist. The
 * pictures created inline are reachable through this table alone.
 */
const TUTORIAL_STEPS: Readonly<Record<ChallengeType, AssetGenImage>> = {
  askFriend: new AssetGenImage('asset/challenge/image/tutorial_ask_friend.webp'),
  useJoker: new AssetGenImage('asset/challenge/image/tutorial_joker.webp'),
  reachLevel: ChallengeImages.tutorialLevel,
  solvePuzzles: ChallengeImages.tutorialLevel,
  solveDailyPuzzles: ChallengeImages.daily,
  solveBonusPuzzles: ChallengeImages.bonusDaily,
  solvePuzzlesInTime: new AssetGenImage('asset/challenge/image/tutorial_time.webp'),
  solvePuzzlesWithLetter: new AssetGenImage('asset/challenge/image/tutorial_letter.webp'),
  gainMeta: new AssetGenImage('asset/challenge/image/tutorial_meta.webp'),
  collectLetters: ChallengeImages.letters,
};

/** What each type counts, as the leaderboard shows it: the meta points always in red. */
const TYPE_CURRENCIES: Readonly<Record<ChallengeType, AssetGenImage>> = {
  askFriend: ChallengeImages.askFriend,
  useJoker: ChallengeImages.joker,
  reachLevel: ChallengeImages.level,
  solvePuzzles: ChallengeImages.level,
  solveDailyPuzzles: ChallengeImages.daily,
  solveBonusPuzzles: ChallengeImages.bonusDaily,
  solvePuzzlesWithLetter: ChallengeImages.currencyLetter,
  solvePuzzlesInTime: ChallengeImages.letters,
  collectLetters: ChallengeImages.letters,
  gainMeta: META_CURRENCIES.leaderboard,
};

/**
 * The wide banner in the colour of the group: 'event' answers dialog_banner_purple.webp.
 */
export function dialogBanner(group: ChallengeGroup): AssetGenImage {
  return DIALOG_BANNERS[group];
}

/** The cards of the overview take the smaller banners. */
export function smallDialogBanner(group: ChallengeGroup): AssetGenImage {
  return SMALL_BANNERS[group];
}

/**
 * The ribbon follows the group and not the type, so two daily challenges of different types wear
 * the same blue one.
 */
export function itemRibbon(group: ChallengeGroup): AssetGenImage {
  return ITEM_RIBBONS[group];
}

/**
 * Depends on the type alone; the group has no say in the tutorial picture, not even for gainMeta.
 */
export function tutorialStep(type: ChallengeType): AssetGenImage {
  return TUTORIAL_STEPS[type];
}

/** The leaderboard's currency icon of a type. */
export function challengeCurrency(type: ChallengeType): AssetGenImage {
  // Takes no group, so gainMeta answers currency_meta_red.webp here. The table only points at
  // pictures of ChallengeImages and META_CURRENCIES, and ALL_CHALLENGE_IMAGES covers it through
  // those two; a picture created inside the table would need a line there as well.
  return TYPE_CURRENCIES[type];
}

/** The picture of what a challenge counts; the meta points take the colour of the challenge's group. */
export function currencyImage(type: ChallengeType, group: ChallengeGroup): AssetGenImage {
  // Only gainMeta looks at the group: with 'daily' it answers currency_meta_blue.webp, with
  // 'event' the purple one. For other types the group is ignored, so useJoker gives
  // currency_joker.webp in any group. With 'leaderboard' the answer is the same as that of
  // challengeCurrency.
  return type === 'gainMeta' ? META_CURRENCIES[group] : TYPE_CURRENCIES[type];
}

/** For tests: every picture a lookup can answer. */
export const ALL_CHALLENGE_IMAGES: readonly AssetGenImage[] = [
  ...Object.values(ChallengeImages),
  ...Object.values(DIALOG_BANNERS),
  ...Object.values(SMALL_BANNERS),
  ...Object.values(ITEM_RIBBONS),
  ...Object.values(META_CURRENCIES),
  ...Object.values(TUTORIAL_STEPS),
];
