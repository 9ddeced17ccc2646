/*
 * Runs the profile editor over in-memory stores, a scripted name generator and a fixed random
 * source, so that each outcome can be written down exactly. Before each test a fresh user store
 * holds the name `Saved` with the sticker `2020_01_Norway#0`, and a new model is initialised over
 * it. The tests then edit, randomize, save or close, and look in two places: what the store was
 * given, and which `profile_closed` events were logged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import { AssetInfo } from '@brindle/shared/common/service/asset/asset-info';
import { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import { StickerId } from '@brindle/shared/user/model/sticker-id';
import { InvalidUserNameException } from '@brindle/shared/user/model/invalid-user-name-exception';
import { UserProfile } from '@brindle/shared/user/model/user-profile';
import { StickerImageListExtension } from '@brindle/shared/user/model/sticker-image';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import {
  UserProfileModelImpl,
  type ProfileEvent,
  type ProfileEventStore,
  type ProfileUserStore,
} from './user-profile-model';

const loader = {} as AssetLoader;
const image = (id: string) =>
  new ImageAsset(loader, new AssetInfo('image', `event/${id}.webp`, `https://a/${id}.webp`));

/** Events by id with the indexes of their unlocked stickers. */
function eventStore(events: Record<string, number[]>): ProfileEventStore {
  // String keys such as these keep their insertion order, so the gallery's event order is the
  // order in which a test writes the events.
  const infos = Object.keys(events).map((id) => new DailyEventInfo(id));
  return {
    initOnce: async () => {},
    eventInfos: infos,
    get: async (id): Promise<ProfileEvent> => ({
      id,
      // Out of order on purpose: the gallery goes by index.
      stickers: [3, 2, 1, 0].map((index) => ({
        index,
        unlocked: events[id]!.includes(index),
        sticker: image(`${id}#${index}`),
      })),
    }),
  };
}

class UserStoreFake implements ProfileUserStore {
  saved: UserProfile[] = [];
  constructor(public profile: UserProfile) {}
  async initOnce(): Promise<void> {}
  async updateProfile(profile: UserProfile): Promise<boolean> {
    // Compares by reference, not by value: `save` builds a new `UserProfile` each time, so even a
    // profile with the same name and sticker gets stored.
    if (profile === this.profile) return false;
    this.profile = profile;
    this.saved.push(profile);
    return true;
  }
}

const ids = (model: UserProfileModelImpl) => StickerImageListExtension.stickerIds(model.stickerImages).map(String);

describe('UserProfileModelImpl', () => {
  const analytics = recordEvents();
  let users: UserStoreFake;
  let model: UserProfileModelImpl;
  let randomNames: string[];

  const closed = () =>
    analytics.events.filter((event) => event.name === 'profile_closed').map((event) => ({ ...event.params }));

  beforeEach(async () => {
    users = new UserStoreFake(new UserProfile('Saved', new StickerId('2020_01_Norway', 0)));
    // Each `randomize` takes one name off this list; with more than two calls in a test the name
    // would be undefined.
    randomNames = ['Random1', 'Random2'];
    // `nextDouble` stays at 0, so a draw takes the first candidate.
    model = new UserProfileModelImpl(
      users,
      eventStore({ '2019_03_Caribbean': [], '2020_01_Norway': [], '2021_05_Spring': [2, 0] }),
      { randomUserName: () => randomNames.shift()! },
      { nextDouble: () => 0 },
    );
    await model.init();
  });

  it('offers the unlocked stickers and the default ones, in event and index order', () => {
    // The first two events have no unlocked sticker and appear through their default one; the last
    // lists 2 before 0 and comes out sorted.
    expect(ids(model)).toEqual(['2019_03_Caribbean#0', '2020_01_Norway#0', '2021_05_Spring#0', '2021_05_Spring#2']);
    expect(model.userName).toBe('Saved');
    expect(String(model.userSticker?.id)).toBe('2020_01_Norway#0');
  });

  it('saves the name trimmed with the chosen sticker, logging the closing first', async () => {
    model.setUserName('  Luna  ');
    model.selectSticker(new StickerId('2021_05_Spring', 2));
    expect(await model.save('leaderboard')).toBe(true);
    expect(users.profile.toJson()).toEqual({ name: 'Luna', stickerId: '2021_05_Spring#2' });
    // `manual` twice shows the order: had the store been updated first, the proposal would equal
    // the saved profile and both changes would read `none`.
    expect(closed()).toEqual([
      {
        name: 'Luna',
        name_change: 'manual',
        sticker_id: '2021_05_Spring#2',
        sticker_change: 'manual',
        location: 'leaderboard',
        exit: 'save',
      },
    ]);
  });

  it('stores an unchanged profile too, reporting no change', async () => {
    expect(await model.save('tutorial')).toBe(true);
    expect(users.saved).toHaveLength(1);
    expect(closed()[0]).toMatchObject({ name_change: 'none', sticker_change: 'none', exit: 'save' });
  });

  // The last column is the trimmed name that the exception carries, while the model keeps the text
  // as typed.
  it.each([
    ['only spaces', '   ', ''],
    ['an offensive name', ' Fuck ', 'Fuck'],
  ])('refuses %s: nothing stored or logged, the proposal kept', async (_case, typed, trimmed) => {
    model.setUserName(typed);
    await expect(model.save('debug')).rejects.toEqual(new InvalidUserNameException(trimmed));
    expect(users.saved).toEqual([]);
    expect(closed()).toEqual([]);
    expect(model.userName).toBe(typed);
  });

  it('randomizes name and sticker, never the current sticker', () => {
    model.randomize();
    expect(model.userName).toBe('Random1');
    // Without `2020_01_Norway#0` three candidates remain, and a draw of 0 takes the first.
    expect(String(model.userSticker?.id)).toBe('2019_03_Caribbean#0');
  });

  it('keeps a chosen sticker when randomizing', () => {
    model.selectSticker(new StickerId('2021_05_Spring', 0));
    model.randomize();
    expect(model.userName).toBe('Random1');
    expect(String(model.userSticker?.id)).toBe('2021_05_Spring#0');
  });

  // The last call on the name decides its report: `randomize` clears the edited flag and typing
  // sets it. The sticker moves from Norway to Caribbean without being chosen, hence `random` in
  // both rows.
  it.each([
    ['a random name then edited by hand', ['randomize', 'type'], 'manual', 'random'],
    ['a typed name then replaced at random', ['type', 'randomize'], 'random', 'random'],
  ])('reports %s', async (_case, steps, nameChange, stickerChange) => {
    for (const step of steps) {
      if (step === 'randomize') model.randomize();
      else model.setUserName('Tecleado');
    }
    await model.save('leaderboard');
    expect(closed()[0]).toMatchObject({ name_change: nameChange, sticker_change: stickerChange });
  });

  it('logs the unsaved proposal untrimmed on close, storing nothing', () => {
    model.setUserName(' Sol ');
    model.close('debug');
    expect(users.saved).toEqual([]);
    expect(closed()).toEqual([
      {
        name: ' Sol ',
        name_change: 'manual',
        sticker_id: '2020_01_Norway#0',
        sticker_change: 'none',
        location: 'debug',
        exit: 'cancel',
      },
    ]);
  });

  it('starts over on init: the saved profile back, the flags cleared', async () => {
    model.setUserName('Descartado');
    model.selectSticker(new StickerId('2021_05_Spring', 0));
    // A second `init` on the same model stands for reopening the editor; unsaved edits live only
    // in the model, so they go.
    await model.init();
    expect(model.userName).toBe('Saved');
    model.randomize();
    // The chosen-sticker flag is gone, so the sticker changes with the name.
    expect(String(model.userSticker?.id)).toBe('2019_03_Caribbean#0');
  });
});
