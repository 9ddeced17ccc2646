import type { StickerId } from './sticker-id';
import { UserProfile } from './user-profile';

/** A generated leaderboard opponent: its name and sticker both follow from `seed`, which is all that is stored. */
export class BotProfile extends UserProfile {
  constructor(
    name: string,
    stickerId: StickerId,
    readonly seed: number,
  ) {
    super(name, stickerId);
  }

  override get debugTypeName(): string {
    return 'BotProfile';
  }

  override get debugProperties(): Readonly<Record<string, unknown>> {
    return { seed: this.seed, ...super.debugProperties };
  }
}
