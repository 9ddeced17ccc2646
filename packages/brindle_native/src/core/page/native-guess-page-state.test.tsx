/*
 * Runs the guess page frame over a real core model from a fixture and checks what it shows and in
 * which order it starts and ends. A shared helper builds and mounts the page, with wrappers and
 * stubs that write their calls into one `steps` list, so order can be compared as plain strings.
 * The layout tests render single template hooks instead of the whole screen. Each test unmounts
 * its page before it ends the fixture.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { serviceEntry } from '@brindle/shared/common/key/service-key';
import { ServicesProvider } from '@brindle/shared/common/key/services-context';
import { AdBannerModel } from '../../ad/model/ad-banner-model';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { viewServices } from '@brindle/shared/common/widget/testing/index';
import { dp } from '@brindle/shared/layout';
import type { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import type { NativeCoreGuessModel } from '../store/native-core-guess-model';
import { coreGuessFixture, type CoreGuessFixtureOptions } from '../testing/core-guess-fixture';
import type { NativeGuessPageKind } from './native-guess-page-kind';
import { NativeGuessPageState } from './native-guess-page-state';

afterEach(cleanup);

/**
 * Returns a page that is already mounted, so `steps` holds the start's entries before a test does
 * anything. Whoever calls it must unmount the page and then await `end`.
 */
async function shownPage(options: CoreGuessFixtureOptions = {}) {
  const fixture = await coreGuessFixture(options);
  const { model } = fixture;
  await model.init();
  const services = viewServices();
  const steps: string[] = [];
  // The name 'core' selects the row whose sharing depends on the model's `shareAvailable`. Without
  // a `jokerUsed` of its own, this kind leaves the frame's challenge check in place.
  const kind: NativeGuessPageKind = {
    name: 'core',
    headerBadge: () => null,
    successLayer: () => null,
    keyboardKey: () => 'keyboard',
    onShown: () => void steps.push('kind shown'),
    onRemoved: () => void steps.push('kind removed'),
  };
  // Bound because the wrapper calls the method detached from the model. Both wrappers must be in
  // place before `mount`, which calls the methods they record.
  const tutorials = model.triggerTutorials.bind(model);
  model.triggerTutorials = () => {
    steps.push('tutorials');
    return tutorials();
  };
  const refresh = model.refreshAdBannerState.bind(model);
  model.refreshAdBannerState = () => {
    steps.push('banner flags');
    refresh();
  };
  const page = new NativeGuessPageState({
    model,
    kind,
    ticker: services.ticker,
    rebuild: vi.fn(),
    offerModel: () => ({ showOfferOnExpense: async () => true }) as Partial<ShopOfferModel> as ShopOfferModel,
    jokerConfirmation: () => false,
    showJokerDialog: async () => {},
    showChallengeSuccess: async () => void steps.push('challenge layer'),
  });
  page.mount();
  return { ...fixture, services, page, steps };
}

/** The keyboard part as the page shows it: keys with the joker column and the row below. */
function renderKeyboard(page: NativeGuessPageState<NativeCoreGuessModel>) {
  return render(viewServices().provide(<>{page.template.hooks.keyboardView?.(page.template)}</>));
}

/**
 * Gives each joker as "id:form" in document order, for example "reveal-joker-button:tall".
 */
const jokerForms = () =>
  Array.from(document.querySelectorAll('[data-form]')).map((element) => {
    const id = element.querySelector('[data-testid$="-joker-button"]')?.getAttribute('data-testid');
    return `${id}:${element.getAttribute('data-form')}`;
  });

describe('joker column and the row below, by level', () => {
  const shareRow = ['ask-friend-button', 'shuffle-button'];
  // The reveal joker is small exactly when the remove joker is there too: at level 15 it stands
  // alone and is tall, at 16 both are small.
  it.each<[number, string[], string[]]>([
    [4, [], ['ask-friend-placeholder']],
    // Sharing waits for level 10 while its tutorial is still due: the placeholder keeps the row's room.
    [5, ['reveal-joker-button:tall'], ['ask-friend-placeholder']],
    [15, ['reveal-joker-button:tall'], shareRow],
    [16, ['reveal-joker-button:small', 'remove-joker-button:small'], shareRow],
  ])('level %i: %j, below %j', async (level, forms, below) => {
    const { page, end } = await shownPage({ level });
    renderKeyboard(page);
    expect(jokerForms()).toEqual(forms);
    const row = ['ask-friend-placeholder', 'ask-friend-button', 'shuffle-button'];
    // Filtering a fixed list makes the result follow that list's order, not the order on the page.
    // An unexpected extra button would still fail the comparison.
    expect(row.filter((id) => screen.queryAllByTestId(id).length > 0)).toEqual(below);
    page.unmount();
    await end();
  });
});

describe('banner layout', () => {
  // The narrow grid needs both conditions: ratio 1.8 without a banner and ratio 2 with one both
  // leave the width undefined. The bottom padding depends on the banner alone, dp(14) without it
  // and 0 with it.
  it.each<[string, CoreGuessFixtureOptions, { placeholder: boolean; padding: number; grid?: number }]>([
    ['no banner', { banner: false, screenRatio: 1.8 }, { placeholder: false, padding: dp(14) }],
    ['banner on a tall screen', { banner: true, screenRatio: 2 }, { placeholder: true, padding: 0 }],
    ['banner on a short screen', { banner: true, screenRatio: 1.8 }, { placeholder: true, padding: 0, grid: dp(300) }],
  ])('%s', async (_name, options, expected) => {
    const { page, end } = await shownPage(options);
    const { hooks } = page.template;
    renderKeyboard(page);
    const placeholder = screen.queryByTestId('banner-placeholder-guess');
    expect(placeholder !== null).toBe(expected.placeholder);
    if (placeholder) {
      // Keys, a gap of 6, then the banner's room.
      const gap = placeholder.previousElementSibling as HTMLElement;
      expect(gap.style.height).toBe(`${dp(6)}px`);
      expect(gap.previousElementSibling?.querySelector('[data-testid="keyboard-button"]')).toBeTruthy();
    }
    expect(hooks.paddingBottom(page.template)).toBe(expected.padding);
    expect(hooks.gridWidth?.(page.template)).toBe(expected.grid);
    // Without a banner the hook yields no list at all, hence undefined and not 0.
    expect(hooks.overlayWidgets?.(page.template)?.length).toBe(expected.placeholder ? 1 : undefined);
    page.unmount();
    await end();
  });

  it('a banner turned off empties its overlay and widens the grid at once', async () => {
    const { page, model, end } = await shownPage({ banner: true, screenRatio: 1.8 });
    const { hooks } = page.template;
    // Only the two methods stubbed here stand in for the ad model; `loadAd` resolves without an
    // ad, so the test looks at the overlay's frame and not at its content.
    const banners = { loadAd: async () => undefined, unsetAndReload: () => {} } as Partial<AdBannerModel>;
    const { container } = render(
      <ServicesProvider entries={[serviceEntry(AdBannerModel, banners as AdBannerModel)]}>
        {viewServices().provide(<>{hooks.overlayWidgets?.(page.template)}</>)}
      </ServicesProvider>,
    );
    const overlay = () => container.querySelector('[data-part="ad-banner-overlay"]');
    expect(overlay()).not.toBeNull();
    // `runInAction` makes the change a MobX action, and `act` lets React finish the resulting
    // render before the next line looks at the document.
    act(() => runInAction(() => (model.showAdBannerGuess = false)));
    expect(overlay()).toBeNull();
    expect(hooks.gridWidth?.(page.template)).toBeUndefined();
    page.unmount();
    await end();
  });
});

describe('the frame’s life', () => {
  it('starts the hint driver of each new highlight, on a change only', async () => {
    const { page, model, services, end } = await shownPage({ level: 16 });
    const started = () =>
      [page.revealJokerShakeController, page.removeJokerShakeController, page.askFriendHighlightController].map(
        (driver) => driver.isAnimating,
      );
    const highlight = (value: typeof model.highlightAnimation) => runInAction(() => (model.highlightAnimation = value));
    // Gives the highlight a known starting value that maps to no driver, so the changes below are
    // what start one.
    highlight('none');
    expect(started()).toEqual([false, false, false]);
    highlight('removeJokerShake');
    expect(started()).toEqual([false, true, false]);
    // Exactly the length of a joker shake, so the driver has come to rest. Setting the same value
    // again must leave it there; a restart would show as true in the middle.
    services.ticker.advance(1400);
    highlight('removeJokerShake');
    expect(started()).toEqual([false, false, false]);
    highlight('askFriend');
    expect(started()).toEqual([false, false, true]);
    page.unmount();
    await end();
  });

  it('runs the banner flags and tutorials before the kind’s start, and ends the kind, then the model, then the drivers', async () => {
    const { page, model, steps, end } = await shownPage();
    expect(steps).toEqual(['banner flags', 'tutorials', 'kind shown']);
    // Wrapped only now, after the start, to record whether the shake still runs at the moment the
    // model is told.
    const dispose = model.dispose.bind(model);
    model.dispose = () => {
      steps.push(`model disposed, shake running: ${page.revealJokerShakeController.isAnimating}`);
      return dispose();
    };
    // Not awaited: the ticker isn't advanced, so the shake is still under way when the page is
    // removed.
    void page.revealJokerShakeController.forward(0);
    page.unmount();
    // `slice(3)` drops the three entries of the start. True here and false on the next line
    // together prove that the drivers stop after the model's `dispose` was called.
    expect(steps.slice(3)).toEqual(['kind removed', 'model disposed, shake running: true']);
    expect(page.revealJokerShakeController.isAnimating).toBe(false);
    expect(page.mounted).toBe(false);
    await end();
  });

  it('shows the challenge layer only while the page is on screen', async () => {
    const { page, challengeStore, steps, end } = await shownPage();
    (challengeStore as { completedChallenges: unknown[] }).completedChallenges.push({});
    await page.checkChallenges();
    page.unmount();
    // The challenge was waiting for the first call as well; this one stops at the `mounted` check,
    // so the count stays at one.
    await page.checkChallenges();
    expect(steps.filter((step) => step === 'challenge layer')).toHaveLength(1);
    await end();
  });
});
