/*
 * Holds the catalogue of hint texts and picks out the messages of one type. Each lookup builds the
 * whole catalogue for the given level and letter text, then filters it, so the messages keep no
 * state between calls.
 */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';

/**
 * A type says when a message fits and can cover several texts: `generic` and `firstLetter` have
 * two each, the others one.
 */
export type HintNotificationMessageType =
  'generic' | 'firstLetter' | 'letters' | 'completedLevels' | 'currentLevel' | 'nextLevel';

/** One candidate text of a free-hint notification. */
export class HintNotificationMessage {
  constructor(
    readonly messageId: string,
    readonly type: HintNotificationMessageType,
    readonly text: string,
  ) {}

  /** The messages of one type for the core level and the letter text, in catalogue order. */
  static forType(
    type: HintNotificationMessageType,
    level: number,
    letters: string,
    localization: LocalizationData,
  ): HintNotificationMessage[] {
    // A type without an entry in the catalogue would give an empty list rather than an error.
    return allMessages(level, letters, localization).filter((message) => message.type === type);
  }
}

function allMessages(level: number, letters: string, texts: LocalizationData): HintNotificationMessage[] {
  // Each text receives the letters. The completed text gets the level before the current one and
  // the next text the level after it, so level 4 is passed as 3, 4 and 5.
  return [
    new HintNotificationMessage('hint_01', 'generic', texts.notification_hint_01(letters)),
    new HintNotificationMessage('hint_02', 'generic', texts.notification_hint_02(letters)),
    new HintNotificationMessage('first_letter_01', 'firstLetter', texts.notification_hint_first_letter_01(letters)),
    new HintNotificationMessage('first_letter_02', 'firstLetter', texts.notification_hint_first_letter_02(letters)),
    new HintNotificationMessage('letters_01', 'letters', texts.notification_hint_letters_01(letters)),
    new HintNotificationMessage(
      'completed_levels_01',
      'completedLevels',
      texts.notification_hint_completed_levels_01(letters, level - 1),
    ),
    new HintNotificationMessage(
      'current_level_01',
      'currentLevel',
      texts.notification_hint_current_level_01(letters, level),
    ),
    new HintNotificationMessage(
      'next_level_01',
      'nextLevel',
      texts.notification_hint_next_level_01(letters, level + 1),
    ),
  ];
}
