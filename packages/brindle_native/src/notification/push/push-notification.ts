import { Logger } from '@brindle/shared/common/logging/logger';
import { valueText } from '@brindle/shared/common/utility/value-text';

const log = new Logger('notification');

/** The data of a push message: text keys to text values. */
export type PushData = Readonly<Record<string, string>>;

/** A push message the app understands. */
export abstract class PushNotification {
  /** None for data that is no message of ours, and for a help message without a readable puzzle id. */
  static fromJson(data: PushData): PushNotification | undefined {
    if (data['id'] === 'help_request_solved') return HelpNotification.fromJson(data);
    log.info(`Unknown push notification received, data: ${valueText(data)}`);
    return undefined;
  }
}

/** A friend solved the player's help request for this core puzzle. */
export class HelpNotification extends PushNotification {
  constructor(readonly puzzleId: number) {
    super();
  }

  static override fromJson(data: PushData): HelpNotification | undefined {
    const text = data['puzzleId'];
    if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text.trim())) return undefined;
    return new HelpNotification(Number.parseInt(text.trim(), 10));
  }
}
