import { mathRandom, nextInt, nextItem, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import { SeededRandom } from '@brindle/shared/common/utility/seeded-random';
import { StickerId } from '@brindle/shared/user/model/sticker-id';
import { BotProfile } from '@brindle/shared/user/model/bot-profile';
import type { UserNameGenerator } from '@brindle/shared/user/name/user-name-generator';
import type { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';

/** Generated seeds are below this. */
const SEED_LIMIT = 10_000;
const STICKERS_PER_EVENT = 4;
/** Redraws for one bot before giving up: far more than 19 bots among 10,000 seeds ever need. */
const MAX_DRAWS_PER_BOT = 1_000;

/** Makes leaderboard opponents; only their seeds are stored, and the same seed rebuilds the same bot. */
export interface BotFactory {
  /** With `seeds`, one bot per seed in order (`count` ignored); otherwise `count` new bots, no two similar. */
  createBots(options: { count?: number; seeds?: readonly number[] }): BotProfile[];
}

export class BotFactoryImpl implements BotFactory {
  constructor(
    protected readonly dailyStickerModel: { readonly eventInfos: readonly DailyEventInfo[] },
    protected readonly userNameGenerator: Pick<UserNameGenerator, 'randomBotName'>,
    protected readonly random: () => RandomSource = () => mathRandom,
  ) {}

  createBots({ count = 0, seeds }: { count?: number; seeds?: readonly number[] }): BotProfile[] {
    if (seeds) return seeds.map((seed) => this.createBot(seed));
    const random = this.random();
    const bots: BotProfile[] = [];
    while (bots.length < count) {
      for (let draws = 0; ; draws++) {
        if (draws === MAX_DRAWS_PER_BOT) {
          throw new RangeError(`No bot unlike the other ${bots.length} after ${MAX_DRAWS_PER_BOT} draws`);
        }
        const bot = this.createBot(nextInt(random, SEED_LIMIT));
        if (bots.some((other) => isSimilar(bot, other))) continue;
        bots.push(bot);
        break;
      }
    }
    return bots;
  }

  /** The order of draws is fixed: changing it changes every stored opponent. */
  protected createBot(seed: number): BotProfile {
    const random = new SeededRandom(seed);
    const name = this.userNameGenerator.randomBotName(random);
    const events = this.dailyStickerModel.eventInfos;
    if (events.length === 0) throw new RangeError('No daily events to draw a bot sticker from');
    const event = nextItem(random, events);
    return new BotProfile(name, new StickerId(event.id, nextInt(random, STICKERS_PER_EVENT)), seed);
  }
}

/** A numbered name is similar to the same name without its number. */
function isSimilar(a: BotProfile, b: BotProfile): boolean {
  return a.seed === b.seed || a.name.includes(b.name) || b.name.includes(a.name);
}
