/*
 * Tests three tasks that rewrite stored answers and rewards: merging old privacy keys, flipping
 * analytics answers that were stored negated, and adding free jokers to the pending rewards. The
 * cases seed raw values in a fresh world, run the task and compare the raw values afterwards, so
 * an absent key shows up as undefined and differs from a stored false.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { SettingsStorage } from '../../settings/storage/settings-storage';
import { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import { MigrationWorld } from '../testing/migration-world';
import { ConsentConsolidation } from './consent-consolidation';
import { ConsentConsolidationFix, shortUserIdDigest } from './consent-consolidation-fix';
import { ShopOfferIntroduction } from './shop-offer-introduction';

type Stored = PlainValue | undefined;

describe('ConsentConsolidation', () => {
  // An old answer wins over the current one: in the second row ccpa_opt_out true turns a stored
  // personalized_ads true into false, and in the third usage_data_enabled false replaces
  // analytics_consent true. In the last row there are no old keys, so both answers stay.
  it.each<{ ads: Record<string, Stored>; settings: Record<string, Stored>; after: Stored[] }>([
    // [personalized_ads, ccpa_opt_out, analytics_consent, usage_data_enabled]
    { ads: { ccpa_opt_out: false }, settings: {}, after: [true, undefined, undefined, undefined] },
    {
      ads: { ccpa_opt_out: true, personalized_ads: true },
      settings: {},
      after: [false, undefined, undefined, undefined],
    },
    {
      ads: {},
      settings: { usage_data_enabled: false, analytics_consent: true },
      after: [undefined, undefined, false, undefined],
    },
    {
      ads: { personalized_ads: true },
      settings: { analytics_consent: false },
      after: [true, undefined, false, undefined],
    },
  ])('turns $ads and $settings into $after', async ({ ads, settings, after }) => {
    const world = new MigrationWorld();
    await world.seedSynced('ads', ads);
    await world.seedSynced('settings', settings);
    await new ConsentConsolidation(world.provider).migrate();
    const [a, s] = [world.syncedData('ads'), world.syncedData('settings')];
    expect([
      a.get('personalized_ads'),
      a.get('ccpa_opt_out'),
      s.get('analytics_consent'),
      s.get('usage_data_enabled'),
    ]).toEqual(after);
  });
});

describe('ConsentConsolidationFix', () => {
  const logs = recordLogs();
  const USER_ID = '3b241101-e2bb-4255-8caf-4136c566a962';
  // Built with the function the task itself uses, so these cases test the lookup in the list and
  // not the digest's value.
  const LISTED = new Set([shortUserIdDigest(USER_ID)]);
  // Holds one digest that is not this user's. The set must not be empty, because the task takes an
  // empty one for an absent list and stops before the lookup.
  const OTHERS = new Set(['0'.repeat(32)]);

  async function fix(region: string, consent: boolean | undefined, correct: ReadonlySet<string>) {
    const world = new MigrationWorld();
    // Without a consent the key is not seeded, so the task reads null and returns early.
    if (consent !== undefined) await world.seedSynced('settings', { analytics_consent: consent });
    await world.seedSynced('user', { user_id: USER_ID });
    // The cast lets a stub with just the two members the task uses stand in for the whole store.
    const info = { initOnce: async () => {}, regionCode: region } as NativeDeviceInfoStore;
    const settings = new SettingsStorage(world.provider.synced.bucket('settings'));
    await new ConsentConsolidationFix(settings, new NativeUserStorageImpl(world.provider), info, correct).migrate();
    return world.syncedData('settings').get('analytics_consent');
  }

  // An empty region counts as US, which does not require consent, so its answers can be flipped.
  // For JP with true and a list lacking the user, the task stores false; DE and BR return before
  // the list is looked at.
  it.each([
    ['list absent, opt-out kept', 'US', false, new Set<string>(), false],
    ['list absent, opt-in kept', '', true, new Set<string>(), true],
    ['listed digest kept', 'US', true, LISTED, true],
    ['unlisted digest flipped', '', false, OTHERS, true],
    ['unlisted digest flipped in another region', 'JP', true, OTHERS, false],
    ['gdpr region kept', 'DE', true, OTHERS, true],
    ['lgpd region kept', 'BR', false, OTHERS, false],
    ['no answer stays absent', 'JP', undefined, OTHERS, undefined],
  ] as const)('%s: region "%s", consent %s', async (_case, region, consent, correct, after) => {
    expect(await fix(region, consent, correct)).toBe(after);
  });

  it('says once that the list is absent', async () => {
    await fix('US', true, new Set());
    // Comparing the whole list of warnings also proves that there was exactly one.
    expect(logs.messages('warn')).toEqual([
      'The list of correct consent digests is absent; analytics consent left unchanged',
    ]);
    // Pins the form that entries of the list must have: 32 lower-case hexadecimal digits.
    expect(shortUserIdDigest(USER_ID)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('ShopOfferIntroduction', () => {
  afterEach(() => ValueMapper.resetForTest());

  // Jokers are added to those already waiting, 2 + 3 = 5, and other rewards such as coins are
  // kept. With no free jokers and no rewards the key must stay absent.
  it.each([
    { freeJokers: 3, rewards: { revealJoker: 2 }, after: { revealJoker: 5 } },
    { freeJokers: 3, rewards: { coins: 1 }, after: { coins: 1, revealJoker: 3 } },
    { freeJokers: 0, rewards: undefined, after: undefined },
  ])('adds $freeJokers free jokers to $rewards', async ({ freeJokers, rewards, after }) => {
    const world = new MigrationWorld();
    await world.seedSynced('core', { free_joker: freeJokers });
    if (rewards) await world.seedSynced('rewards', { consumable_rewards: rewards });
    await new ShopOfferIntroduction(world.provider, new RewardStorage(world.provider)).migrate();
    expect(world.syncedData('rewards').get('consumable_rewards')).toEqual(after);
    // The task reads this count but must leave it in place.
    expect(world.syncedData('core').get('free_joker')).toBe(freeJokers);
  });
});
