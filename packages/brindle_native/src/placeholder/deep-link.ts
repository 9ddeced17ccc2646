/**
 * The parsed links of the deep-link service, which lands with sharing. Their JSON forms are the
 * parameters of the opened-link events, so they are real already.
 */
export class DeepLink {
  constructor(readonly campaign?: string) {}

  toJson(): Record<string, string> {
    return this.campaign === undefined ? {} : { campaign: this.campaign };
  }
}

/** A link to the daily event. */
export class EventDeepLink extends DeepLink {}

/** A link to one puzzle; a help link also names the asking player. */
export class PuzzleDeepLink extends DeepLink {
  constructor(
    readonly puzzleId: string,
    readonly channel: string,
    readonly userId?: string,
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
}
