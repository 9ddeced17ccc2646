/*
 * Checks when the survey invitation is offered, what it logs and what it stores. `start` plays the
 * part of an app launch: it builds and initialises a new model over the local data of the current
 * test, so calling it twice shows what survives a restart. The dialog and the form are replaced by
 * functions that read `answer` and fill `opened`, which the tests set and inspect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { SurveyInviteResponse } from '@brindle/shared/user/model/survey-invite';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { NativeUserStorageImpl } from '../storage/native-user-storage';
import type { NativeUserStore } from '../store/native-user-store';
import { SurveyModelImpl } from './survey-model';

/**
 * 10 March 2025, as months count from zero. The milliseconds are zero, which the stored-date check
 * below relies on.
 */
const NOW = new Date(2025, 2, 10, 9, 0, 0);

describe('SurveyModelImpl', () => {
  const analytics = recordEvents();
  let local: StorageAdapterFake;
  let opened: string[];
  // Receives the model so that a test can change it while the dialog is open, as a player ticking
  // the box would.
  let answer: (model: SurveyModelImpl) => Promise<SurveyInviteResponse>;
  let variant: 'control' | 'coupon';

  beforeEach(() => {
    // Freezes the clock at NOW, so the invitation date the model stores can be compared exactly.
    vi.useFakeTimers({ now: NOW });
    // Created here and not in `start`, so it is fresh for each test but shared by all starts
    // within one.
    local = new StorageAdapterFake('user');
    opened = [];
    answer = async () => 'decline';
    variant = 'control';
  });
  afterEach(() => {
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  /** A start of the app: a new model over the same stored data. */
  async function start() {
    // The synced adapter is new on each start, so only what was written to the local one carries
    // over.
    const provider = new StorageProviderFake(
      new StorageFake('local', [local]),
      new StorageFake('synced', [new StorageAdapterFake('user')]),
    );
    // The stores given as empty objects are never read by the model. The explicit type is needed
    // because the initialiser refers to `model` itself, inside a callback that runs only later.
    const model: SurveyModelImpl = new SurveyModelImpl({
      userStorage: new NativeUserStorageImpl(provider),
      userStore: {} as NativeUserStore,
      progressStore: {} as ProgressStore,
      infoStore: {} as NativeDeviceInfoStore,
      timeProvider: new TimeProvider(),
      experimentConfig: {
        // A getter, so the variant is read when the form address is built and not when the model
        // is made.
        get surveyReward() {
          return variant;
        },
      },
      views: {
        showDialog: () => answer(model),
        openForm: async (_navigator, url) => void opened.push(url.pathname),
      },
    });
    await model.init();
    return model;
  }

  const invites = () => analytics.events.filter((event) => event.name === 'survey_invite').map((e) => e.params);

  it('never invites on its own, from either place', async () => {
    const model = await start();
    // After `init` nothing is pending, so the call returns before it shows a dialog, logs or
    // stores a date.
    expect(await model.maybeInviteToSurvey(null, 'coreGuess')).toBe(false);
    expect(await model.maybeInviteToSurvey(null, 'dailyOverview')).toBe(false);
    expect(invites()).toEqual([]);
    expect(local.data.has('last_survey_invite_date')).toBe(false);
  });

  it('offers a forced invitation once per run, records it and logs the answer', async () => {
    const model = await start();
    model.forceInvitationForThisRun();
    expect(await model.maybeInviteToSurvey(null, 'dailyOverview')).toBe(true);
    // The model clears its pending flag before showing the dialog, so a second request in the same
    // run finds nothing to offer.
    expect(await model.maybeInviteToSurvey(null, 'dailyOverview')).toBe(false);
    // Analytics parameters carry truth values as text.
    expect(invites()).toEqual([{ source: 'dailyOverview', response: 'decline', no_more_invites: 'false' }]);
    expect(opened).toEqual([]);
    // The date is stored without its milliseconds, so the ".000" is cut from the ISO text before
    // comparing.
    expect(local.data.get('last_survey_invite_date')).toBe(NOW.toISOString().replace('.000', ''));
  });

  it('with the box ticked logs no_more_invites, still opens the variant form, and stays ticked', async () => {
    variant = 'coupon';
    // The box is ticked before the answer comes back. The model reads the flag only after the
    // dialog closes, which is why the event already says 'true'.
    answer = async (model) => {
      await model.setMayInviteToSurveys(false);
      return 'participate';
    };
    const model = await start();
    model.forceInvitationForThisRun();
    expect(await model.maybeInviteToSurvey(null, 'coreGuess')).toBe(true);
    expect(invites()).toEqual([{ source: 'coreGuess', response: 'participate', no_more_invites: 'true' }]);
    // Refusing further invitations does not cancel this one: the answer was to take part, so the
    // form for the coupon variant still opens.
    expect(opened).toEqual(['/survey/coupon']);
    // A second start reads the stored value, so the refusal outlasts the run.
    expect((await start()).mayInviteToSurveys).toBe(false);
  });
});
