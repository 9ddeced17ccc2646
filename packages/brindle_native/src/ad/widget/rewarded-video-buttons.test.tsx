/*
 * Renders the coin multiplier button and the rewarded video dialog inside the shared navigator
 * harness and checks what the player sees and what a tap causes. The button cases run against a
 * stub model handed in through ServicesProvider, while a recording adapter collects the analytics
 * events. The dialog case opens the dialog from a small component inside the tree, then moves the
 * frames forward by hand before it taps an answer and again before it expects the dialog's promise
 * to be done.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { serviceEntry } from '@brindle/shared/common/key/service-key';
import { ServicesProvider } from '@brindle/shared/common/key/services-context';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { initLayout } from '@brindle/shared/layout';
import { REWARDED_AD_MULTIPLIERS, type RewardedAdLocation } from '../model/rewarded-ad-location';
import { RewardedVideoModel } from '../model/rewarded-video-model';
import { CoinMultiplierButton } from './coin-multiplier-button';
import { RewardedVideoDialog } from './rewarded-video-dialog';

// Without this, the test ids of one case would still be in the document for the next, and
// getByTestId fails on two matches.
afterEach(cleanup);
initLayout(375, 667);

/**
 * Both halves carry the same pointer id, so they read as one press. No click event is sent, unlike
 * for the plain opener button further down.
 */
function tap(element: HTMLElement): void {
  fireEvent.pointerDown(element, { pointerId: 1 });
  fireEvent.pointerUp(element, { pointerId: 1 });
}

function shownButton(location: RewardedAdLocation) {
  // The cast below hides what the stub lacks: a further model member used by the button has to be
  // added here, or it is undefined at run time.
  const model = {
    multiplier: (at: RewardedAdLocation) => REWARDED_AD_MULTIPLIERS[at],
    showInScopeWithConfirmation: vi.fn(async () => {}),
  };
  const onResult = vi.fn();
  renderNavigator(
    viewServices(),
    <ServicesProvider entries={[serviceEntry(RewardedVideoModel, model as unknown as RewardedVideoModel)]}>
      <CoinMultiplierButton onResult={onResult} location={location} coins={4} />
    </ServicesProvider>,
  );
  return { model, onResult };
}

describe('CoinMultiplierButton', () => {
  let analytics: RecordingAnalyticsAdapter;
  beforeEach(() => {
    // Analytics is shared by all cases, so it is emptied before the new adapter goes in and again
    // afterwards; otherwise events would also reach adapters of earlier cases.
    Analytics.resetForTest();
    analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
  });
  afterEach(() => Analytics.resetForTest());

  // Both rows render with 4 coins, so the different label and picture can come from the location
  // alone.
  it.each([
    ['core', 'x3', 'coins_4'],
    ['coreHard', 'x2', 'coins_16'],
  ] as const)('at %s reads %s beside the %s picture', (location, label, picture) => {
    shownButton(location);
    const button = screen.getByTestId('coin-multiplier-button');
    expect(button.textContent).toContain(label);
    expect(button.querySelector(`img[src*="${picture}"]`)).not.toBeNull();
  });

  it('starts one video however often it is tapped', () => {
    const { model } = shownButton('core');
    const button = screen.getByTestId('rewarded-video-tap');
    // Both taps fall into one act, so a state change from the first need not be rendered yet when
    // the second arrives. The button has to refuse the second without relying on a new render.
    act(() => {
      tap(button);
      tap(button);
    });
    expect(model.showInScopeWithConfirmation).toHaveBeenCalledOnce();
    expect(analytics.events).toEqual([{ name: 'ad_rewardedvideo_button_tap', params: { location: 'core' } }]);
  });
});

describe('RewardedVideoDialog', () => {
  it.each([
    ['rewarded-video-dialog-yes', true],
    ['rewarded-video-dialog-no', false],
  ])('%s answers %s and closes', async (testId, expected) => {
    const answers: boolean[] = [];
    let closed = false;
    function Opener() {
      // The hook works only in a component below the navigator, hence this opener instead of a
      // direct call from the test.
      const navigator = useNavigator();
      return (
        <button
          data-testid="open"
          onClick={() => void RewardedVideoDialog.show(navigator, (a) => answers.push(a)).then(() => (closed = true))}
        />
      );
    }
    const services = viewServices();
    renderNavigator(services, <Opener />);
    await act(async () => fireEvent.click(screen.getByTestId('open')));
    services.frames(400);
    expect(screen.getByTestId('rewarded-video-dialog').textContent).toContain('Ve anuncios para más monedas');
    await act(async () => tap(screen.getByTestId(testId)));
    services.frames(400);
    // An empty async act lets the promise of `show` resolve and its `then` set `closed` before the
    // check.
    await act(async () => {});
    // Comparing the whole list also proves that the answer was given exactly once.
    expect(answers).toEqual([expected]);
    expect(closed).toBe(true);
  });
});
