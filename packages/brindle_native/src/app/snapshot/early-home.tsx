import { StrictMode, useLayoutEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';
import { LottieView as NativeLottieView } from '@brindle/lottie-native/index';
import { ServicesProvider } from '@brindle/shared/common/key/services-context';
import { NavigatorContext } from '@brindle/shared/common/navigation/navigator-context';
import { BasePage, LayerLink, LottieView } from '@brindle/shared/common/widget/index';
import { appThemeStyle } from '@brindle/shared/theme';
import { HomeBody } from '../page/home-body';
import { HomeHeader } from '../page/home-header';
import { earlyHomeTaps, type EarlyHomeTaps } from './early-home-taps';
import { earlyHomeEntries, type EarlyFeedback } from './early-home-entries';
import type { HomeSnapshot } from './home-snapshot';
import { PointerPresses } from './pointer-presses';

/**
 * The home page drawn from its snapshot by the home's own views, while the app starts behind it. Its taps wait
 * for the live home.
 */
export function EarlyHome({
  snapshot,
  taps,
  feedback,
  onShown,
}: {
  snapshot: HomeSnapshot;
  taps: EarlyHomeTaps;
  feedback: Promise<EarlyFeedback>;
  onShown: () => void;
}) {
  const [entries] = useState(() => earlyHomeEntries(snapshot, feedback));
  // In the page from here, before its frame is painted.
  useLayoutEffect(onShown, [onShown]);
  const [dailySectionLink] = useState(() => new LayerLink());
  return (
    <ServicesProvider entries={entries}>
      <NavigatorContext.Provider value={taps.navigator}>
        <main className="portrait-frame" data-testid="early-home" style={appThemeStyle()}>
          {LottieView.provide(
            NativeLottieView,
            <BasePage testId="home-page" header={<HomeHeader />}>
              <HomeBody onOpenCoreGame={() => taps.askCoreGame()} dailySectionLink={dailySectionLink} />
            </BasePage>,
          )}
        </main>
      </NavigatorContext.Provider>
    </ServicesProvider>
  );
}

/**
 * The early home until start-up is done, then the live app alone, in its place. The live home draws from the same
 * seeded pictures and state, so the swap is not seen; two homes are never in the page at once (a second set of
 * the same controls would confuse assistive technology and anything that looks controls up).
 */
function EarlyStart({ early, live }: { early: ReactNode; live: ReactNode }) {
  return live ?? early;
}

/** The early home in the page, and what the live app hands it. */
export interface ShownEarlyHome {
  /** The app's services are loaded: the early home's taps give their feedback through them from now on. */
  connect(feedback: EarlyFeedback): void;
  /** Shows the live app in the early home's place, once no press on the early home is under way. */
  show(live: ReactNode): void;
  /** Settles once the early home is painted. */
  readonly painted: Promise<void>;
}

/**
 * A page that stops painting meanwhile (sent to the background), or an early home that fails to draw, holds
 * start-up no longer than this.
 */
const PAINT_LIMIT_MS = 100;

function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    // A hidden page paints nothing.
    if (document.visibilityState === 'hidden') return resolve();
    const limit = setTimeout(resolve, PAINT_LIMIT_MS);
    // A task queued in the frame's callback runs once that frame is painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }),
    );
  });
}

/** Draws the early home into root in the next task, before the code of the app's start-up has run. */
export function showEarlyHome(root: Root, snapshot: HomeSnapshot): ShownEarlyHome {
  let connect!: (feedback: EarlyFeedback) => void;
  const feedback = new Promise<EarlyFeedback>((resolve) => (connect = resolve));
  let shown!: () => void;
  const committed = new Promise<void>((resolve) => (shown = resolve));
  const early = <EarlyHome snapshot={snapshot} taps={earlyHomeTaps} feedback={feedback} onShown={shown} />;
  const render = (live: ReactNode) =>
    root.render(
      <StrictMode>
        <EarlyStart early={early} live={live} />
      </StrictMode>,
    );
  // Not flushed at once: its effects (animations set going, subscriptions) then run after its first frame.
  render(null);
  const presses = new PointerPresses();
  // A tap begun on the early home ends there, where it is held for the live home. The swap is committed at once:
  // a press coming between a scheduled render and its commit would be released on the live home.
  const show = (live: ReactNode) => presses.afterRelease(() => flushSync(() => render(live)));
  const failed = new Promise<void>((resolve) => setTimeout(resolve, PAINT_LIMIT_MS));
  return { connect, show, painted: Promise.race([committed, failed]).then(afterPaint) };
}
