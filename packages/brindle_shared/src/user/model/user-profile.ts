import { debugText, type ToStringHelper } from '../../core/model/to-string-helper';
import type { StickerId } from './sticker-id';

/** The player's public name and sticker. No equality of its own: a profile is the same only as itself. */
export class UserProfile implements ToStringHelper {
  constructor(
    readonly name: string,
    readonly stickerId: StickerId,
  ) {}

  get debugTypeName(): string {
    return 'UserProfile';
  }

  get debugProperties(): Readonly<Record<string, unknown>> {
    return { name: this.name, stickerId: this.stickerId };
  }

  toJson(): { name: string; stickerId: string } {
    return { name: this.name, stickerId: this.stickerId.toString() };
  }

  toString(): string {
    return debugText(this);
  }
}
