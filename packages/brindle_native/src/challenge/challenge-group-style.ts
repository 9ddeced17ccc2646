/** The looks of the challenge groups: daily blue, event purple, the contest red. */
import type { ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import type { ItemCircleStyle } from '@brindle/shared/common/widget/index';
import { BaseDialogStyles, type BaseDialogStyle } from '@brindle/shared/common/widget/index';
import { InsetLabelStyles, type InsetLabelStyle } from '@brindle/shared/common/widget/text/index';
import type { Argb } from '@brindle/shared/common/utility/argb';

/**
 * A closed set of words, so code that branches on the colour can be checked by the compiler for a
 * missing case.
 */
export type ChallengeColorWord = 'blue' | 'purple' | 'red';

/**
 * Everything a view needs to colour itself for one group; a new group look has to fill in all four
 * parts.
 */
export interface ChallengeGroupStyle {
  readonly colorWord: ChallengeColorWord;
  readonly dialog: BaseDialogStyle;
  readonly label: InsetLabelStyle;
  readonly circle: ItemCircleStyle;
}

/** The how-to panel of the challenge dialog: fill, border and the thin inner border. */
export interface TutorialPanelStyle {
  /**
   * Exactly two colours, start and end, unlike the dialog and circle gradients, which wrap theirs
   * in a colors list.
   */
  readonly gradient: readonly [Argb, Argb];
  readonly border: Argb;
  readonly innerBorder: Argb;
}

/**
 * Colours are written as alpha, red, green, blue: 0xff1d3c86 is fully opaque with red 1d, green 3c
 * and blue 86. Leaving out the leading ff would make a colour transparent.
 */
const BLUE: ChallengeGroupStyle = {
  colorWord: 'blue',
  dialog: { gradient: { colors: [0xff1d3c86, 0xff0b1f57] }, borderColor: 0xff3f6fd8 },
  label: InsetLabelStyles.blue,
  circle: {
    outerGradient: { colors: [0xff7fc4ff, 0xff2a63cc] },
    middleGradient: { colors: [0xff2f72dc, 0xff173f92] },
    innerColor: 0xff0f2a5e,
  },
};

const PURPLE: ChallengeGroupStyle = {
  colorWord: 'purple',
  dialog: { gradient: { colors: [0xff3e2a86, 0xff1f1352] }, borderColor: 0xff7a5ad8 },
  label: InsetLabelStyles.purple,
  circle: {
    outerGradient: { colors: [0xffc9a2ff, 0xff7345d0] },
    middleGradient: { colors: [0xff7d4fdc, 0xff44238f] },
    innerColor: 0xff2a1560,
  },
};

/**
 * Takes its dialog from the shared styles, so a change there also changes the contest; the blue
 * and purple dialogs are spelled out here.
 */
const RED: ChallengeGroupStyle = {
  colorWord: 'red',
  dialog: BaseDialogStyles.red,
  label: InsetLabelStyles.red,
  circle: {
    outerGradient: { colors: [0xffff9a8a, 0xffd0313c] },
    middleGradient: { colors: [0xffd93b45, 0xff8f1a26] },
    innerColor: 0xff5c0f18,
  },
};

/**
 * The full Record makes the compiler reject a ChallengeGroup without a style, which is why the
 * lookup needs no fallback.
 */
const GROUP_STYLES: Readonly<Record<ChallengeGroup, ChallengeGroupStyle>> = {
  daily: BLUE,
  event: PURPLE,
  leaderboard: RED,
};

export function challengeGroupStyle(group: ChallengeGroup): ChallengeGroupStyle {
  // Hands out the shared constant, so repeated calls for a group give the same object.
  return GROUP_STYLES[group];
}

/** Purple for events, blue otherwise. */
export function tutorialPanelStyle(event: boolean): TutorialPanelStyle {
  // Builds a new object on each call, so its identity should not be used to detect a change.
  return event
    ? { gradient: [0xff6a4bc9, 0xff43289a], border: 0xff9c80f0, innerBorder: 0xff21134f }
    : { gradient: [0xff3f7ee6, 0xff2453b5], border: 0xff7fb0ff, innerBorder: 0xff0f2a66 };
}
