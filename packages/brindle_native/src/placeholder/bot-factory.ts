/** Stand-in until challenges land: makes no opponents. */
import type { NativeDailyStickerModel } from './native-daily-sticker-model';
import type { UserNameGenerator } from '@brindle/shared/user/name/user-name-generator';

/**
 * Construction only keeps the two collaborators for subclasses; neither is called.
 */
export class BotFactoryImpl {
  constructor(
    protected readonly dailyStickerModel: NativeDailyStickerModel,
    protected readonly userNameGenerator: UserNameGenerator,
  ) {}
}
