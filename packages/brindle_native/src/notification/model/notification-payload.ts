/** What a local notification carries and gives back on a tap; its JSON text is planned with the notification. */
import { FormatError } from '@brindle/shared/common/model/format-error';

/**
 * Serves both as the source of the type and as the run-time check in `payloadType`. A name added
 * here is accepted at once and decodes to a plain payload unless `fromJson` gets a case for it.
 */
export const NOTIFICATION_PAYLOAD_TYPES = [
  'coreHint',
  'daily',
  'dailyBonus',
  'event',
  'challenge',
  'corePackage',
] as const;
export type NotificationPayloadType = (typeof NOTIFICATION_PAYLOAD_TYPES)[number];

/** Declared `new_`, written "new". */
export type ContentNotificationVariant = 'new' | 'reminder';

export class NotificationPayload {
  constructor(readonly type: NotificationPayloadType) {}

  /** A JSON object, or a bare type name; fails with a `FormatError` on an unknown type or variant. */
  static decode(text: string): NotificationPayload {
    // The first character alone chooses the form. A bare "challenge" therefore gives the base
    // class without a variant, whereas '{"type":"challenge"}' gives a `ContentNotificationPayload`
    // with the variant "new".
    if (!text.startsWith('{')) return new NotificationPayload(payloadType(text));
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new FormatError('A notification payload is not an object', text);
    }
    return NotificationPayload.fromJson(json as Record<string, unknown>);
  }

  static fromJson(json: Readonly<Record<string, unknown>>): NotificationPayload {
    const type = payloadType(json['type']);
    // A subclass with fields of its own needs a case here, or its extra fields are dropped on
    // reading.
    switch (type) {
      case 'coreHint':
        return HintNotificationPayload.fromJson(json);
      case 'challenge':
      case 'corePackage':
        return ContentNotificationPayload.fromJson(json);
      default:
        return new NotificationPayload(type);
    }
  }

  toJson(): Record<string, unknown> {
    return { type: this.type };
  }

  /** The text handed to the system with the notification. */
  encode(): string {
    // Calls the subclass's `toJson`, so the variant or hint fields are written without overriding
    // this method.
    return JSON.stringify(this.toJson());
  }
}

export class ContentNotificationPayload extends NotificationPayload {
  constructor(
    type: NotificationPayloadType,
    readonly variant: ContentNotificationVariant,
  ) {
    super(type);
  }

  static override fromJson(json: Readonly<Record<string, unknown>>): ContentNotificationPayload {
    const type = payloadType(json['type']);
    // "variant" wins over "messageType", and null counts as absent. With "new" and "reminder"
    // given in that order the result is "new"; an empty string is not absent and is refused below.
    const name = json['variant'] ?? json['messageType'] ?? 'new';
    if (name !== 'new' && name !== 'reminder') throw new FormatError('no enum value with that name', String(name));
    return new ContentNotificationPayload(type, name);
  }

  override toJson(): Record<string, unknown> {
    return { type: this.type, variant: this.variant };
  }
}

/** The free-hint notification's payload: which message, and the letter it promises in which puzzle. */
export class HintNotificationPayload extends NotificationPayload {
  constructor(
    readonly messageType: string,
    readonly puzzleId: number,
    readonly jokerIndex: number,
  ) {
    // The type is fixed, so a hint payload writes "coreHint" and `NotificationPayload.fromJson`
    // leads it back to this class.
    super('coreHint');
  }

  static override fromJson(json: Readonly<Record<string, unknown>>): HintNotificationPayload {
    const messageType = json['messageType'];
    if (typeof messageType !== 'string')
      throw new FormatError('A hint payload has no "messageType"', String(messageType));
    return new HintNotificationPayload(messageType, wholeOrNone(json['puzzleId']), wholeOrNone(json['jokerIndex']));
  }

  override toJson(): Record<string, unknown> {
    return { type: this.type, messageType: this.messageType, puzzleId: this.puzzleId, jokerIndex: this.jokerIndex };
  }
}

function payloadType(name: unknown): NotificationPayloadType {
  // Strict comparison: a missing type, a number or a name in other case finds nothing and fails
  // below.
  const type = NOTIFICATION_PAYLOAD_TYPES.find((candidate) => candidate === name);
  if (!type) throw new FormatError('Unknown notification payload type', String(name));
  return type;
}

/** -1 stands for absent. */
function wholeOrNone(value: unknown): number {
  if (value === undefined || value === null) return -1;
  // Zero and negative whole numbers pass, so a written -1 reads back as -1. The text "3" and the
  // number 1.5 are refused.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new FormatError('Not a whole number', String(value));
  return value;
}
