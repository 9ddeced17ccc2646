/*
 * Opens the overlay through a real navigator and follows it on fake timers and hand-stepped
 * frames. The store is a stub around a mobx array, so a case changes the running challenges by
 * editing that array and then counts the rows left on screen. Time has to pass through the
 * set-up's own helper, which moves timers and animation frames together.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { MetaExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { back, renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { initLayout } from '@brindle/shared/layout';
import { MetaLocalization, MetaLocalizationKey } from '../../meta/meta-localization';
import { ActiveChallenge } from '../model/active-challenge';
import { ActiveChallengeList } from '../model/active-challenge-list';
import { AskFriendChallenge, UseJokerChallenge } from '../model/completable-challenge';
import { ChallengeOverviewModelFactory, ChallengeOverviewModelFactoryKey } from '../viewmodel/challenge-overview-model';
import { ChallengeOverlay } from './challenge-overlay';

initLayout(375, 667);

const clock = new TimeProvider();
const seen = { lastSeenTime: new Date(0) };
const joker = () => new ActiveChallenge(seen, new UseJokerChallenge(clock));
const friend = () => new ActiveChallenge(seen, new AskFriendChallenge(clock));

function setUp(initial: ActiveChallenge[]) {
  const services = viewServices();
  // Only the array itself is observable; the challenges in it stay plain references. Splices and
  // pushes still reach the overlay.
  const list = observable.array(initial, { deep: false });
  const markSeen = vi.fn(async () => {});
  const store = {
    activeChallenges: new ActiveChallengeList(list),
    nextResetTime: new Date(Date.now() + 3_600_000),
    markSeen,
  };
  const texts = new MetaLocalization({ metaReevaluation: 'control' } as MetaExperiments, new LocalizationData());
  // Filled in when Page renders, which is why the set-up hands it out through a function.
  let navigator!: NavigatorState;
  function Page() {
    navigator = useNavigator();
    return <div>Inicio</div>;
  }
  renderNavigator(
    {
      ...services,
      provide: (children) =>
        services.provide(
          MetaLocalizationKey.provide(
            texts,
            ChallengeOverviewModelFactoryKey.provide(new ChallengeOverviewModelFactory(store), children),
          ),
        ),
    },
    <Page />,
  );
  /** Lets timers and frames run for ms milliseconds. */
  const pass = async (ms: number) => {
    // Timers go first and frames second in each 50 ms round, so an animation started by a timeout
    // gets its frames in the same round. pass(100) makes two such rounds.
    for (let t = 0; t < ms; t += 50) {
      await act(async () => void vi.advanceTimersByTime(50));
      services.frames(50);
    }
  };
  const rows = () => screen.queryAllByTestId('overview-row');
  return { list, markSeen, pass, rows, navigator: () => navigator };
}

describe('ChallengeOverlay', () => {
  beforeEach(() => {
    // Must come before setUp, so that the overlay's timeouts and the reset time are both taken
    // from the fake clock.
    vi.useFakeTimers();
    vi.spyOn(Analytics, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounting comes first, while the fake timers are still installed, so the overlay cancels
    // its timeouts on the clock that made them.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the refill countdown when nothing is active, and marks seen when closed', async () => {
    const s = setUp([]);
    await act(async () => void ChallengeOverlay.show(s.navigator()));
    // Covers the 200 ms delay and the 1000 ms entry run, with 200 ms to spare.
    await s.pass(1400);
    expect(screen.getByTestId('challenge-timer-card').textContent).toContain('Nuevos desafíos en');
    await act(async () => void (await back(s.navigator())));
    // Going back reaches both the pop handler and the unmount clean-up; a count of one shows that
    // the pair does not mark twice.
    expect(s.markSeen).toHaveBeenCalledTimes(1);
  });

  it('fades a removed card out over 700 ms and brings an added one in 200 ms after it arrived', async () => {
    const s = setUp([joker(), friend()]);
    await act(async () => void ChallengeOverlay.show(s.navigator()));
    await s.pass(1400);
    expect(s.rows()).toHaveLength(2);

    runInAction(() => s.list.splice(0, 1));
    await s.pass(100);
    // After 100 of the 700 ms both rows are still mounted, and only the first carries the removal
    // mark.
    expect(s.rows().map((row) => row.dataset['removing'] ?? null)).toEqual(['true', null]);
    await s.pass(700);
    expect(s.rows()).toHaveLength(1);

    runInAction(() => s.list.push(joker()));
    // 150 ms is short of the 200 ms insert delay; the next 100 ms takes it past.
    await s.pass(150);
    expect(s.rows()).toHaveLength(1);
    await s.pass(100);
    expect(s.rows()).toHaveLength(2);
    expect(screen.getAllByTestId('challenge-card')).toHaveLength(2);
  });
});
