/** The parsed links that open the game: a puzzle (a help link names the asking player) or the daily event. */
export abstract class DeepLink {
  constructor(readonly campaign?: string) {}

  toJson(): Record<string, string> {
    return this.campaign === undefined ? {} : { campaign: this.campaign };
  }

  equals(other: unknown): boolean {
    return other instanceof DeepLink && other.constructor === this.constructor && other.campaign === this.campaign;
  }

  hashCode(): number {
    return textHash(this.campaign);
  }

  toString(): string {
    const entries = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${value}`);
    return `${this.constructor.name}({${entries.join(', ')}})`;
  }
}

/** A link to the daily event. */
export class EventDeepLink extends DeepLink {}

/** A link to one puzzle; a help link also names the asking player. */
export class PuzzleDeepLink extends DeepLink {
  constructor(
    /** As written in the link. */
    readonly puzzleId: string,
    readonly channel: string,
    /** The asking player's short user id. */
    readonly userId?: string,
    /** "android" or "ios". */
    readonly senderPlatform?: string,
    campaign?: string,
  ) {
    super(campaign);
  }

  override toJson(): Record<string, string> {
    return {
      puzzle_id: this.puzzleId,
      channel: this.channel,
      ...(this.userId === undefined ? {} : { user_id: this.userId }),
      ...(this.senderPlatform === undefined ? {} : { sender_platform: this.senderPlatform }),
      ...super.toJson(),
    };
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof PuzzleDeepLink &&
      other.puzzleId === this.puzzleId &&
      other.channel === this.channel &&
      other.userId === this.userId &&
      other.senderPlatform === this.senderPlatform
    );
  }

  override hashCode(): number {
    return (
      textHash(this.campaign) ^
      textHash(this.puzzleId) ^
      textHash(this.channel) ^
      textHash(this.userId) ^
      textHash(this.senderPlatform)
    );
  }
}

/** A 32-bit hash of a text; none hashes to 0. */
function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
