/*
 * Checks which assets an event has, where they are kept and fetched from, and which one a role
 * resolves to. Everything runs through the real repository and month rules, so an event's id alone
 * decides its month and with it the bonus assets. The repository is shared by the tests and keeps
 * the packs it has built.
 */
import { describe, expect, it } from 'vitest';
import type { AssetLoader } from '../../common/service/asset/asset-loader';
import { AssetLocation } from '../../common/service/asset/asset-location';
import { Language } from '../../common/model/language';
import type { NativeSoundPool } from '../../common/sound/sound-pool-impl';
import { DailyEventConfig } from '../config/daily-event-config';
import { DailyEventInfo } from '../config/daily-event-info';
import { DailyAssetRepositoryImpl } from '../storage/daily-asset-repository';
import { StickerId } from '../../user/model/sticker-id';
import { DailySticker } from './daily-sticker';

const location = new AssetLocation('event', 'https://assets/daily/asset/es');
const config = new DailyEventConfig({ language: Language.es });
/**
 * The loader and the sound pool are empty objects, enough because the tests read only infos and
 * never load or play an asset.
 */
const repository = new DailyAssetRepositoryImpl(
  config,
  { language: Language.es, eventUrl: '', puzzleUrl: () => '', assetLocation: location },
  {} as AssetLoader,
  { imageResolution: 'xhdpi' },
  {} as NativeSoundPool,
);
const pack = (id: string) => repository.get(new DailyEventInfo(id));

describe('DailyAssetPack', () => {
  // Ten assets belong to every event; a sticker month adds five, making 15, and a badge month one
  // more, making 16.
  it.each([
    ['2019_05_Spring', 10, []],
    ['2019_06_Summer', 15, ['bonus_currency', 'bonus_sticker_1', 'bonus_sticker_4']],
    ['2021_06_Beach', 15, ['bonus_sticker_2']],
    ['2021_07_Forest', 16, ['bonus_currency', 'bonus_badge_guess']],
  ])('gives %s %i assets by the bonus kind of its month', (id, count, bonusIds) => {
    const ids = [...repository.infos(new DailyEventInfo(id)).keys()];
    expect(ids).toHaveLength(count);
    // Bonus assets are appended, so the first ten keep their order in each month.
    expect(ids.slice(0, 10)).toEqual([
      'badge_home',
      'badge_teaser',
      'badge_guess',
      'currency',
      'sticker_1',
      'sticker_2',
      'sticker_3',
      'sticker_4',
      'level',
      'sticker',
    ]);
    for (const bonus of bonusIds) expect(ids).toContain(bonus);
  });

  // An image is stored as one flat file, but its address has a folder per asset with the
  // resolution as the file name. Sounds and animations use the same name on both sides, except
  // that a bonus sticker's address drops the "bonus_" part.
  it('keeps local names and builds addresses by kind; a bonus sticker is fetched as the sticker animation', () => {
    const infos = repository.infos(new DailyEventInfo('2022_02_AnimalFriends'));
    const where = (id: string) => [infos.get(id)!.type, infos.get(id)!.path, infos.get(id)!.url];
    const base = 'https://assets/daily/asset/es/2022_02_AnimalFriends';
    expect(where('sticker_1')).toEqual([
      'image',
      'event/2022_02_AnimalFriends/sticker_1.webp',
      `${base}/sticker_1/xhdpi.webp`,
    ]);
    expect(where('level')).toEqual(['sound', 'event/2022_02_AnimalFriends/level.m4a', `${base}/level.m4a`]);
    expect(where('bonus_sticker_2')).toEqual([
      'json',
      'event/2022_02_AnimalFriends/bonus_sticker_2.json',
      `${base}/sticker_2.json`,
    ]);
  });

  // The ids only filter; the order of the result is that of the asset tables.
  it('restricts the infos to the ids asked for', () => {
    const infos = repository.infos(new DailyEventInfo('2019_03_Caribbean'), ['level', 'sticker']);
    expect([...infos.values()].map((info) => info.type)).toEqual(['sound', 'sound']);
  });

  // A bonus daily falls back asset by asset: March 2020 has a bonus currency but no bonus badge
  // yet, so it shows the normal badge beside the bonus currency. March 2018 has neither, and a
  // normal daily ignores both even when they exist.
  it.each([
    ['2020_03_Kites', 'bonus', 'badge_guess', 'bonus_currency'],
    ['2022_03_Kites', 'bonus', 'bonus_badge_guess', 'bonus_currency'],
    ['2022_03_Kites', 'normal', 'badge_guess', 'currency'],
    ['2018_03_Kites', 'bonus', 'badge_guess', 'currency'],
  ] as const)('%s for a %s daily shows %s and %s', (id, type, badge, currency) => {
    expect(pack(id).guessBadge(type).info.path).toBe(`event/${id}/${badge}.webp`);
    expect(pack(id).currency(type).info.path).toBe(`event/${id}/${currency}.webp`);
  });

  // Bonus stickers have no such fallback, so callers must know that the month has them.
  it('fails for an asset the month does not have', () => {
    expect(() => pack('2018_04_Garden').bonusSticker(1)).toThrow('The specified asset bonus_sticker_1 is not defined');
  });

  // Each call passes a new DailyEventInfo, so the pack is found again by the event and not by the
  // identity of the object.
  it('keeps one pack per event until cleared', () => {
    const first = pack('2019_03_Caribbean');
    expect(pack('2019_03_Caribbean')).toBe(first);
    repository.clear();
    expect(pack('2019_03_Caribbean')).not.toBe(first);
  });

  // Indices start at 0 and asset names at 1: index 0 is sticker_1, and index 3 below is sticker_4.
  it('shows a sticker by its index, in both forms, and single stickers without a pack', () => {
    const sticker = new DailySticker(0, 'bonus', pack('2022_03_Kites'));
    expect([sticker.unlocked, sticker.sticker.info.path, sticker.bonusSticker.info.path]).toEqual([
      true,
      'event/2022_03_Kites/sticker_1.webp',
      'event/2022_03_Kites/bonus_sticker_1.json',
    ]);
    const single = repository.stickers([new StickerId('2019_03_Caribbean', 3)]);
    expect([...single.values()][0]!.info.url).toBe(
      'https://assets/daily/asset/es/2019_03_Caribbean/sticker_4/xhdpi.webp',
    );
  });
});
