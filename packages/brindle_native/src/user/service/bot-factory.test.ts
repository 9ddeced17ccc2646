/*
 * Checks that bots can be rebuilt from their seeds alone and that new ones differ enough to be
 * told apart. `factory` builds a `BotFactoryImpl` over a list of event ids and a seeded random
 * source, which serves only to draw new seeds; each bot's name and sticker come from its own seed.
 */
import { describe, expect, it } from 'vitest';
import { LanguageProviderFake } from '@brindle/shared/common/localization/language-provider';
import { SeededRandom } from '@brindle/shared/common/utility/seeded-random';
import { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import { UserNameGenerator } from '@brindle/shared/user/name/user-name-generator';
import { BotFactoryImpl } from './bot-factory';
import { BotFactoryFake } from './bot-factory-fake';

const infos = (...ids: string[]) => ids.map((id) => new DailyEventInfo(id));
const names = new UserNameGenerator(new LanguageProviderFake());

function factory(eventIds: string[], seed = 1) {
  const album = { eventInfos: infos(...eventIds) };
  const random = new SeededRandom(seed);
  // The same random object is handed out on each call, so a second `createBots` would continue its
  // sequence.
  return { album, bots: new BotFactoryImpl(album, names, () => random) };
}

describe('BotFactoryImpl', () => {
  it('rebuilds the same bots from their seeds', () => {
    const { bots } = factory(['2021_05_Spring', '2021_06_Summer']);
    const made = bots.createBots({ count: 19 });
    // Another factory seed, 99 in place of 1, makes no difference when seeds are given.
    const again = factory(['2021_05_Spring', '2021_06_Summer'], 99).bots.createBots({ seeds: made.map((b) => b.seed) });
    expect(again.map(String)).toEqual(made.map(String));
  });

  it('keeps a stored bot’s name when an event joins the list', () => {
    const before = factory(['2021_05_Spring']).bots.createBots({ seeds: [42, 4242] });
    const after = factory(['2021_05_Spring', '2021_06_Summer']).bots.createBots({ seeds: [42, 4242] });
    // Only names are compared: the name is drawn before the event, while the longer event list can
    // change the sticker.
    expect(after.map((bot) => bot.name)).toEqual(before.map((bot) => bot.name));
  });

  it('makes bots with distinct seeds, none named inside another', () => {
    for (let seed = 0; seed < 20; seed++) {
      const made = factory(['2021_05_Spring'], seed).bots.createBots({ count: 19 });
      expect(made).toHaveLength(19);
      expect(new Set(made.map((bot) => bot.seed)).size).toBe(19);
      for (const a of made) for (const b of made) if (a !== b) expect(a.name.includes(b.name)).toBe(false);
      for (const bot of made) {
        expect(bot.seed).toBeLessThan(10_000);
        expect(bot.stickerId.eventId).toBe('2021_05_Spring');
        expect(bot.stickerId.index).toBeLessThan(4);
      }
    }
  });

  it('answers empty lists without drawing, and fails plainly without events', () => {
    const { bots } = factory([]);
    // An empty `seeds` array is still truthy, so it takes the rebuilding path and maps to nothing.
    expect(bots.createBots({ seeds: [] })).toEqual([]);
    expect(bots.createBots({ count: 0 })).toEqual([]);
    expect(() => bots.createBots({ seeds: [1] })).toThrow('No daily events');
  });

  it('writes its text form with the seed first', () => {
    const [bot] = factory(['2021_05_Spring']).bots.createBots({ seeds: [7] });
    expect(String(bot)).toMatch(/^BotProfile\(seed: 7, name: .+, stickerId: 2021_05_Spring#\d\)$/);
  });
});

// For seed -1 the remainder is -1; adding the list length gives the last default sticker, where a
// plain remainder would index outside the list.
describe('BotFactoryFake', () => {
  it.each([
    [5, 'Bot5', '2020_01_Norway#0'],
    [8, 'Bot8', '2019_03_Caribbean#0'],
    [-1, 'Bot-1', '2022_04_EverythingGreen#0'],
  ])('seed %i: %s with %s', (seed, name, sticker) => {
    const [bot] = new BotFactoryFake().createBots({ count: 3, seeds: [seed] });
    expect([bot!.name, String(bot!.stickerId), bot!.seed]).toEqual([name, sticker, seed]);
  });
});
