/*
 * Renders the success layer with fake services and checks which of its parts appear for different
 * kinds of solve. shown merges a few model fields into a complete default and mounts the layer
 * inside a navigator; present then looks parts up by test id. No time is advanced, so the checks
 * concern what is mounted at first render and not the animations.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceEntry } from '@brindle/shared/common/key/service-key';
import { ServicesProvider } from '@brindle/shared/common/key/services-context';
import { LayerLink } from '@brindle/shared/common/widget/index';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { initLayout } from '@brindle/shared/layout';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { MetaState } from '../../../meta/model/meta-state';
import { MetaStore } from '../../../meta/store/meta-store';
import { NativeTutorialModel } from '../../store/native-tutorial-model';
import { CoreInterstitial } from '../../../ad/model/core-interstitial';
import { CoreSuccessModel } from './core-success-model';
import { RewardedVideoModel } from '../../../ad/model/rewarded-video-model';
import { NativeCoreSuccessLayer } from './native-core-success-layer';

// Unmounts the layer after each case; otherwise elements left by an earlier case would make
// present report parts that the current one does not show.
afterEach(cleanup);
// Sizes in the widgets derive from the layout, so it is set once, before the first render.
initLayout(375, 667);

/**
 * Takes just the fields a case cares about. The defaults are an easy, unrateable solve without a
 * video offer, challenges or ad banners.
 */
function shown(model: Partial<CoreSuccessModel>) {
  const services = viewServices();
  const fixture = {
    puzzle: { id: 1 },
    slots: [],
    level: 3,
    difficulty: 'easy',
    levelRateable: false,
    coins: 400,
    coinsPerSuccess: 4,
    coinMultiplier: 3,
    showRvButton: false,
    hasCompletedChallenges: false,
    hasUpdatedChallenges: false,
    challengesUnlocked: false,
    showAdBannerSuccess: false,
    showAdBannerGuess: false,
    cleanUpChallenges: async () => {},
    rateLevel: async () => {},
    ...model,
  } as CoreSuccessModel;
  // The casts let these fakes carry just the members the layer uses. The compiler will therefore
  // not notice when the layer starts to read another one; it would be undefined at run time.
  const entries = [
    serviceEntry(CoreSuccessModel, fixture),
    serviceEntry(NativeTutorialModel, { showSkipTutorial: false } as NativeTutorialModel),
    serviceEntry(MetaStore, {
      currentState: MetaState.placeholder,
      nextChange: undefined,
      pendingGain: undefined,
      boosterTutorialCompleted: true,
      popState: () => {},
    } as unknown as MetaStore),
    serviceEntry(RewardStore, {
      // No pending and no running reward keeps the booster scenes out of the script.
      pendingRewards: () => undefined,
      timedRewards: [],
      activatePending: async () => {},
    } as unknown as RewardStore),
    serviceEntry(CoreInterstitial, { shouldShowNextInterstitial: false } as CoreInterstitial),
    serviceEntry(RewardedVideoModel, { multiplier: () => 2 } as Partial<RewardedVideoModel> as RewardedVideoModel),
  ];
  renderNavigator(
    services,
    <ServicesProvider entries={entries}>
      <NativeCoreSuccessLayer
        solutionLink={new LayerLink()}
        adBannerVisible={false}
        onNextPuzzle={() => {}}
        onClosed={() => {}}
      />
    </ServicesProvider>,
  );
}

/**
 * Uses the queryAll form because it returns an empty list for a missing part and accepts several
 * matches, where a get query would throw.
 */
const present = (testId: string) => screen.queryAllByTestId(testId).length > 0;

describe('NativeCoreSuccessLayer view', () => {
  // Each case lists the expected presence of all five parts, including those that must be absent.
  // A rateable solve swaps the action buttons for the rating layer, and the skip control shows for
  // the easy solve alone.
  it.each([
    ['an easy solve', { difficulty: 'easy' }, { banner: false, buttons: true, rate: false, skip: true, video: false }],
    [
      'a hard solve with the video offer',
      { difficulty: 'hard', showRvButton: true, coinsPerSuccess: 16 },
      { banner: true, buttons: true, rate: false, skip: false, video: true },
    ],
    [
      'a rateable solve',
      { levelRateable: true },
      { banner: false, buttons: false, rate: true, skip: false, video: false },
    ],
  ] as const)('shows for %s what belongs to it', (_name, model, expected) => {
    // Comparing one object reports all the differing parts in a single failure instead of stopping
    // at the first.
    shown(model);
    expect({
      banner: present('success-banner'),
      buttons: present('success-action-buttons'),
      rate: present('rate-level-layer'),
      skip: present('success-skip'),
      video: present('coin-multiplier-button'),
    }).toEqual(expected);
    // The cheer does not depend on the kind of solve, so it is checked outside the table.
    expect(present('success-cheer')).toBe(true);
  });
});
