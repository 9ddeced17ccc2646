/*
 * Turns a position in a hint series into a notification: it works out the last letter to reveal,
 * builds the revealed prefix with blanks for the rest, and draws one of the messages that fit. The
 * constructor fixes the range of open letters once, so all hints of a series count from the same
 * joker state.
 */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { nextItem, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import { CoreHintNotification } from './core-hint-notification';
import { HintNotificationMessage, type HintNotificationMessageType } from './hint-notification-message';

/** Hints that name the level need a few levels behind the player first. */
const LEVEL_MESSAGES_MIN_LEVEL = 4;

/** Builds the free-hint notifications of one planning for the current puzzle; made anew for every planning. */
export class HintNotificationFactory {
  private readonly letters: readonly string[];
  private readonly firstUnlockedIndex: number;
  private readonly lastUnlockedIndex: number;

  constructor(
    private readonly localization: LocalizationData,
    private readonly random: RandomSource,
    private readonly level: number,
    private readonly puzzle: CorePuzzle,
    jokerState: JokerState | null,
  ) {
    // Splits by code point, so a character outside the basic plane counts as one letter.
    this.letters = Array.from(puzzle.solution);
    // Without joker state no letter counts as revealed.
    const revealed = new Set(jokerState?.indices ?? []);
    const open = this.letters.map((_, index) => index).filter((index) => !revealed.has(index));
    this.firstUnlockedIndex = open[0] ?? -1;
    this.lastUnlockedIndex = open.at(-1) ?? -1;
    // An empty list of open letters gives -1 for both, so a fully revealed puzzle fails here
    // instead of producing a hint.
    if (this.firstUnlockedIndex === -1 || this.lastUnlockedIndex === -1) {
      throw new Error(`No joker index available ${puzzle.solution} ${String(jokerState)}`);
    }
  }

  /** The `index`-th hint of a series; it never gives away the last letter. */
  create(id: number, date: ZonedDateTime, index = 0): CoreHintNotification {
    // Each hint goes one letter further until the cap. For CASA with nothing revealed, indices 0,
    // 1, 2 and 3 give 0, 1, 2 and 2.
    const jokerIndex = Math.min(this.firstUnlockedIndex + index, this.lastUnlockedIndex - 1);
    // The text shows the whole prefix, including letters that jokers had already revealed.
    const revealed = this.letters.slice(0, jokerIndex + 1).join('');
    const message = this.randomMessage(revealed);
    return new CoreHintNotification(id, date, message, this.puzzle.id, jokerIndex);
  }

  private randomMessage(revealed: string): HintNotificationMessage {
    const missing = Math.max(0, this.letters.length - Array.from(revealed).length);
    // For CASA, `C` has three letters missing and becomes `C _ _ _`.
    const letterText = revealed + ' _'.repeat(missing);
    const candidates = this.possibleTypes(revealed).flatMap((type) =>
      HintNotificationMessage.forType(type, this.level, letterText, this.localization),
    );
    // The list is never empty, because the generic and letters types are offered at every level.
    return nextItem(this.random, candidates);
  }

  private possibleTypes(revealed: string): HintNotificationMessageType[] {
    const types: HintNotificationMessageType[] = ['generic', 'letters'];
    // Fits only a prefix of exactly one letter; any longer hint leaves this type out.
    if (Array.from(revealed).length === 1) types.push('firstLetter');
    if (this.level >= LEVEL_MESSAGES_MIN_LEVEL) types.push('completedLevels', 'currentLevel', 'nextLevel');
    return types;
  }
}
