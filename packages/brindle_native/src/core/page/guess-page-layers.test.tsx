/*
 * Checks what `page.layers` shows over the guess page and how it starts and ends a share.
 * `shownPage` mounts a page state over the fixture's model without rendering it; a test then
 * drives it through the tutorial double, through the model's share mode or by calling
 * `page.layers` itself. Tests that need to see the result render the layer or the share section
 * separately, inside the providers of `renderInApp`. Each test awaits `finish`, which unmounts the
 * page before the fixture ends.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { ImageCache, ImageCacheImpl } from '@brindle/shared/common/service/asset/image-cache';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { MetaLocalization, MetaLocalizationKey } from '../../meta/meta-localization';
import { MetaState } from '../../meta/model/meta-state';
import { MetaStore } from '../../meta/store/meta-store';
import { ShareManager, ShareStore } from '../widget/share/share-contact';
import { ShopModel } from '../../shop/viewmodel/shop-model';
import type { TutorialType } from '@brindle/shared/core/model/tutorial-type';
import type { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import type { NativeCoreGuessModel } from '../store/native-core-guess-model';
import { coreGuessFixture, type TutorialDouble } from '../testing/core-guess-fixture';
import { SHARE_START_DELAY_MS } from './guess-page-layers';
import type { NativeGuessPageKind } from './native-guess-page-kind';
import { buildGuessPageLayer, GuessShareSection } from './native-guess-page-layer';
import { NativeGuessPageState } from './native-guess-page-state';

afterEach(cleanup);

async function shownPage({ level = 12 }: { level?: number } = {}) {
  const fixture = await coreGuessFixture({ level });
  const { model } = fixture;
  await model.init();
  // The page takes its ticker from these services, so `services.frames` drives the page's own
  // animations.
  const services = viewServices();
  const calls: string[] = [];
  const kind: NativeGuessPageKind = {
    name: 'core',
    headerBadge: () => null,
    successLayer: () => null,
    keyboardKey: () => 'keyboard',
    level: () => model.level,
  };
  const page = new NativeGuessPageState<NativeCoreGuessModel>({
    model,
    kind,
    ticker: services.ticker,
    rebuild: vi.fn(),
    offerModel: () => ({ showOfferOnExpense: async () => true }) as Partial<ShopOfferModel> as ShopOfferModel,
    jokerConfirmation: () => false,
    showJokerDialog: async () => {},
    showChallengeSuccess: async () => void calls.push('challenge layer'),
  });
  page.mount();
  const tutorials = fixture.tutorialModel as TutorialDouble;
  // Sets a new state object on each call, so showing 'shop' a second time is a change again after
  // the layer was closed. The action keeps the write within MobX's rules for changing observed
  // state.
  const show = (type: TutorialType | undefined) =>
    runInAction(() => (tutorials.state = type === undefined ? undefined : { type }));
  const finish = async () => {
    page.unmount();
    await fixture.end();
  };
  return { ...fixture, services, page, calls, show, finish };
}

/**
 * Answers with one fixed picture, so rendering a layer loads nothing from outside.
 */
const pictures = new ImageCacheImpl(async () => ({ url: 'blob:picture', width: 10, height: 10 }));
const shareStore = { shareProviders: [] } as Partial<ShareStore> as ShareStore;
const shareManager: ShareManager = { share: async () => {} };
const shop = { showNotification: false } as Partial<ShopModel> as ShopModel;
const metaStore = observable({ currentState: new MetaState(95, 1, 3), lossChange: undefined, ipBooster: undefined });
const metaTexts = new MetaLocalization({ ipBooster: 'control', metaReevaluation: 'control' }, new LocalizationData());

function renderInApp(services: ReturnType<typeof viewServices>, view: ReactNode) {
  renderNavigator(
    services,
    ImageCache.provide(
      pictures,
      ShareStore.provide(
        shareStore,
        ShareManager.provide(
          shareManager,
          ShopModel.provide(
            shop,
            MetaLocalizationKey.provide(metaTexts, MetaStore.provide(metaStore as unknown as MetaStore, view)),
          ),
        ),
      ),
    ),
  );
}

/** What the layer shows when it is built now, as the page frame would build it. */
function renderLayer(services: ReturnType<typeof viewServices>, page: NativeGuessPageState<NativeCoreGuessModel>) {
  renderInApp(services, buildGuessPageLayer(page));
}

describe('the layer above the guess page', () => {
  it('shows no tutorial before the keyboard is in, then follows the model’s', async () => {
    const { page, show, finish } = await shownPage();
    show('shop');
    // The tutorial is already set in the model; only the missing `followTutorials` call keeps it
    // hidden.
    expect(page.layers.layerVisible).toBe(false);
    page.layers.followTutorials();
    expect(page.layers.shownTutorial?.type).toBe('shop');
    show(undefined);
    expect(page.layers.layerVisible).toBe(false);
    await finish();
  });

  // The columns are the title, the tutorial, whether share mode is turned on, and the test id
  // expected on screen, with undefined for none.
  it.each<[string, TutorialType | undefined, boolean, string | undefined]>([
    ['the share overlay wins over a tutorial', 'help', true, 'share-overlay'],
    ['the letter tutorials', 'insertLetter', false, 'core-tutorial'],
    ['the reveal joker', 'revealJoker', false, 'reveal-joker-tutorial'],
    ['the remove joker', 'removeJoker', false, 'remove-joker-tutorial'],
    ['the shop', 'shop', false, 'shop-tutorial'],
    ['the share tutorial', 'share', false, 'share-tutorial'],
    ['the meta tutorial', 'meta', false, 'meta-unlocked-tutorial'],
    ['tournament draws nothing', 'tournament', false, undefined],
    ['skip draws nothing', 'skip', false, undefined],
  ])('%s', async (_, tutorial, share, testId) => {
    const { page, model, services, show, finish } = await shownPage();
    page.layers.followTutorials();
    show(tutorial);
    if (share) act(() => model.triggerShareOverlay('askFriendButton'));
    // Holds for 'tournament' and 'skip' as well: the layer counts as visible while a tutorial is
    // shown, even if it draws nothing for it.
    expect(page.layers.layerVisible).toBe(true);
    renderLayer(services, page);
    const layers = [
      'share-overlay',
      'help-tutorial',
      'core-tutorial',
      'reveal-joker-tutorial',
      'remove-joker-tutorial',
    ];
    // Looks for every known layer and not just the expected one, so two drawn at once fail the
    // row. In the first row this proves that the help tutorial is not drawn along with the share
    // overlay.
    const shown = [...layers, 'shop-tutorial', 'share-tutorial', 'meta-unlocked-tutorial'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(testId === undefined ? [] : [testId]);
    await finish();
  });

  it('a closed tutorial clears the layer and marks only the active one', async () => {
    const { page, show, tutorialModel, finish } = await shownPage();
    page.layers.followTutorials();
    show('shop');
    // Closing with a type that is not the active one still hides the layer, but must complete
    // neither 'revealJoker' nor 'shop'. The single 'shop' in the final list comes from the second
    // close.
    await page.layers.closeOverlay('revealJoker');
    expect(page.layers.layerVisible).toBe(false);
    show('shop');
    await page.layers.closeOverlay('shop');
    expect([...(tutorialModel as TutorialDouble).completed]).toEqual(['shop']);
    await finish();
  });
});

describe('sharing', () => {
  it.each<[TutorialType | undefined, boolean]>([
    [undefined, true],
    ['help', true],
    ['share', true],
    ['shop', false],
    ['revealJoker', false],
    ['insertLetter', false],
    ['meta', false],
    ['challenge', false],
  ])('with %s shown, the share buttons show: %s', async (tutorial, visible) => {
    const { page, services, show, finish } = await shownPage();
    page.layers.followTutorials();
    show(tutorial);
    // Renders the share section alone, without the layer, so the outcome depends on the section's
    // own check of the shown tutorial.
    renderInApp(services, <GuessShareSection page={page} />);
    expect(screen.queryByTestId('share-section') !== null).toBe(visible);
    await finish();
  });

  it('rolls the buttons in with the overlay when share mode turns on, but not under a joker tutorial', async () => {
    const { page, model, show, finish } = await shownPage();
    page.layers.followTutorials();
    show('revealJoker');
    act(() => model.triggerShareOverlay('askFriendButton'));
    expect(page.layers.shareOverlayVisible).toBe(false);
    // Share mode went on under the joker tutorial although the overlay stayed hidden. It has to go
    // off first, or the next trigger would not be a change from off to on.
    act(() => model.setShareActive(false));
    show(undefined);
    act(() => model.triggerShareOverlay('askFriendButton'));
    expect(page.layers.shareOverlayVisible).toBe(true);
    // No frames have run since the trigger, so the roll-in has begun but cannot have finished.
    expect(page.layers.shareButtonController.isAnimating).toBe(true);
    await finish();
  });

  it('starts a share at once while share mode is off; ends the overlay first, logged, 400 ms before, while on', async () => {
    const { page, model, services, finish } = await shownPage();
    const logged = vi.spyOn(Analytics, 'log');
    // The spy still calls the real `startShare`; it only counts the calls.
    const started = vi.spyOn(model, 'startShare');
    await page.layers.share();
    expect(started).toHaveBeenCalledTimes(1);
    // With share mode off there is no overlay to end, so no 'share_tutorial' event may be logged.
    expect(logged.mock.calls.filter(([name]) => name === 'share_tutorial')).toEqual([]);

    // Switched on only now, so the page's set-up and the first share run on real timers.
    vi.useFakeTimers();
    act(() => model.triggerShareOverlay('askFriendButton'));
    // Not awaited yet: the share waits for a timer that moves only when the test advances it, so
    // awaiting here would hang.
    const sharing = page.layers.share();
    services.frames(1500);
    // At 399 ms the overlay has gone and share mode is off, yet the count is still the 1 from the
    // first share. The last millisecond brings it to 2.
    await vi.advanceTimersByTimeAsync(SHARE_START_DELAY_MS - 1);
    expect(page.layers.shareOverlayVisible).toBe(false);
    expect(model.shareActive).toBe(false);
    expect(started).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await sharing;
    expect(started).toHaveBeenCalledTimes(2);
    expect(logged.mock.calls.find(([name]) => name === 'share_tutorial')?.[1]).toMatchObject({
      params: { trigger: 'askFriendButton', shared: true, level: 12 },
    });
    // Real timers come back before `finish`, so that ending the fixture cannot wait on a stopped
    // clock.
    vi.useRealTimers();
    await finish();
  });

  it('counts the share tutorial as done once a share starts from it', async () => {
    const { page, model, show, finish } = await shownPage();
    page.layers.followTutorials();
    show('share');
    act(() => model.triggerShareOverlay('shareTutorial'));
    const done = vi.spyOn(model, 'markTutorialCompleted');
    vi.useFakeTimers();
    const sharing = page.layers.share();
    // Well past the 400 ms start delay. No frames are run here, so timers alone must bring the
    // share to its end.
    await vi.advanceTimersByTimeAsync(2000);
    await sharing;
    vi.useRealTimers();
    expect(done).toHaveBeenCalledWith('share');
    await finish();
  });

  it('ends one completed share per page visit', async () => {
    const { model, finish } = await shownPage();
    const ended = vi.spyOn(model, 'endShare');
    for (let share = 0; share < 2; share++) {
      await model.startShare();
      act(() => model.didChangeAppLifecycleState('resumed'));
      // In the second round this passes at once, because the count is already 1 from the first; it
      // cannot show that no second call follows.
      await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    }
    // Gives a late `endShare` from the second round one turn of the event loop to arrive before
    // the count is checked for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(model.shareProgress).toBe('completed');
    await finish();
  });
});
