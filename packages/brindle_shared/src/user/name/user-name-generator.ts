import type { LanguageProvider } from '../../common/localization/language-provider';
import {
  mathRandom,
  nextInt,
  nextIntBetween,
  nextItem,
  type RandomSource,
} from '../../common/utility/random-extensions';
import { FORBIDDEN_NUMBERS, LOCALIZED_NAMES, NAME_PREFIXES, NAME_SUFFIXES } from './user-name-words';

/** The longest name the profile editor's field takes. */
export const MAX_NAME_LENGTH = 15;
const MAX_NUMBER_DIGITS = 4;
const BOT_GIVEN_NAME_CHANCE = 0.6;
const OWN_LANGUAGE_CHANCE = 0.7;
const ASSEMBLED_NUMBER_CHANCE = 0.7;
const GIVEN_NUMBER_CHANCE = 0.1;

/** Every language's names in one list, duplicates kept. */
const MERGED_NAMES: readonly string[] = [...LOCALIZED_NAMES.values()].flat();

/**
 * Random display names for players and bots. Bot names are drawn from the bot's seeded generator, so the order
 * of draws below is fixed: changing it renames every stored opponent.
 */
export class UserNameGenerator {
  constructor(private readonly languageProvider: LanguageProvider) {}

  randomUserName(): string {
    return this.run(mathRandom).assembledName();
  }

  /** Leaves `random` advanced by its draws; the caller goes on drawing from it. */
  randomBotName(random: RandomSource): string {
    const run = this.run(random);
    return random.nextDouble() < BOT_GIVEN_NAME_CHANCE ? run.givenName() : run.assembledName();
  }

  private run(random: RandomSource): UserNameGeneratorRun {
    return new UserNameGeneratorRun(this.languageProvider.language.code, random);
  }
}

class UserNameGeneratorRun {
  constructor(
    private readonly languageCode: string,
    private readonly random: RandomSource,
  ) {}

  assembledName(): string {
    for (;;) {
      const prefix = NAME_PREFIXES[nextInt(this.random, NAME_PREFIXES.length)]!;
      const suffix = NAME_SUFFIXES[nextInt(this.random, NAME_SUFFIXES.length)]!;
      if (prefix.includes(suffix) || suffix.includes(prefix)) continue;
      const name = prefix + suffix;
      if (name.length > MAX_NAME_LENGTH) continue;
      return this.maybeAddNumber(name, ASSEMBLED_NUMBER_CHANCE);
    }
  }

  givenName(): string {
    const own = LOCALIZED_NAMES.get(this.languageCode);
    const names = this.random.nextDouble() < OWN_LANGUAGE_CHANCE && own ? own : MERGED_NAMES;
    return this.maybeAddNumber(nextItem(this.random, names), GIVEN_NUMBER_CHANCE);
  }

  private maybeAddNumber(name: string, probability: number): string {
    if (name.length >= MAX_NAME_LENGTH) return name;
    if (this.random.nextDouble() >= probability) return name;
    return name + String(this.randomNumber(MAX_NAME_LENGTH - name.length));
  }

  /** 1 to 10^digits − 1, no leading zero, never a forbidden number. */
  private randomNumber(maxDigits: number): number {
    const digits = nextIntBetween(this.random, 1, Math.min(maxDigits, MAX_NUMBER_DIGITS), { inclusive: true });
    for (;;) {
      const number = nextInt(this.random, 10 ** digits - 1) + 1;
      if (!FORBIDDEN_NUMBERS.has(number)) return number;
    }
  }
}
