/*
 * Maps a difficulty to its banner text and style, both read through one lookup that throws for a
 * difficulty without a banner. Callers must therefore check the difficulty before they ask for the
 * text or render the strip.
 */
import {
  coreGuessBannerMinHeight,
  HorizontalBanner,
  HorizontalBannerStyles,
  type HorizontalBannerStyle,
} from '../../../common/widget/decoration/horizontal-banner';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';

/**
 * Partial, because a difficulty may have no entry; the lookup below turns such a gap into an
 * error.
 */
const BANNERS: Partial<Record<PuzzleDifficulty, { text: string; style: HorizontalBannerStyle }>> = {
  hard: { text: 'Nivel complicado', style: HorizontalBannerStyles.hard },
  superHard: { text: 'Nivel supercompli.', style: HorizontalBannerStyles.superHard },
};

function bannerOf(difficulty: PuzzleDifficulty): { text: string; style: HorizontalBannerStyle } {
  const banner = BANNERS[difficulty];
  if (!banner) throw new Error(`No banner style for ${difficulty}.`);
  return banner;
}

/** The strip over a hard or super-hard puzzle; other difficulties have none. */
export function levelDifficultyBannerText(difficulty: PuzzleDifficulty): string {
  return bannerOf(difficulty).text;
}

export function LevelDifficultyBanner({ difficulty }: { difficulty: PuzzleDifficulty }) {
  // Only the drawn strip is in capitals; the text function returns the mixed-case wording.
  const { text, style } = bannerOf(difficulty);
  return <HorizontalBanner style={style} minHeight={coreGuessBannerMinHeight()} text={text.toUpperCase()} />;
}
