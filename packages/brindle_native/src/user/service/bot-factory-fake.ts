import { DEFAULT_STICKERS } from '@brindle/shared/user/model/sticker-id';
import { BotProfile } from '@brindle/shared/user/model/bot-profile';
import type { BotFactory } from './bot-factory';

/** Fixed bots, for leaderboard contests stored by an older version: "Bot" and the seed, a default sticker by seed. */
export class BotFactoryFake implements BotFactory {
  createBots({ seeds }: { count?: number; seeds?: readonly number[] }): BotProfile[] {
    if (!seeds) throw new RangeError('BotFactoryFake makes bots from seeds only');
    const stickers = DEFAULT_STICKERS.length;
    return seeds.map(
      (seed) => new BotProfile(`Bot${seed}`, DEFAULT_STICKERS[((seed % stickers) + stickers) % stickers]!, seed),
    );
  }
}
