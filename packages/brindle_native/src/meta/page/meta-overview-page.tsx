/*
 * Shows the player's IQ progress on a scrolling page, plays an opening fill of the progress bar
 * and can lay the tutorial over it. `useFill` builds a single controller from the state at mount;
 * its factor drives the bar in `Progress` until the run ends, after which the bar takes its ratio
 * from the store's current state. The page's mount effect starts that run and, when the arguments
 * ask for it, opens the tutorial. Closing the tutorial hides the overlay and then clears the
 * store's state.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useCallback, useEffect, useState } from 'react';
import { constantAnimation, type Animation } from '@brindle/shared/common/animation/animation';
import { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { numberTween } from '@brindle/shared/common/animation/tween';
import { AnimatedValue } from '@brindle/shared/common/animation/tween-sequence';
import { AppCloseButton, AssetImage, BasePage, Tappable } from '@brindle/shared/common/widget/index';
import { Assets } from '@brindle/asset/assets.gen';
import { vw } from '@brindle/shared/layout';
import { RewardIcon } from '../../user/widget/reward-icon';
import { MetaLocalizationKey } from '../meta-localization';
import { MetaStore } from '../store/meta-store';
import { MetaAnalytics } from '../utility/meta-analytics';
import { MetaCurrency } from '../widget/meta-currency';
import { MetaFormattedText } from '../widget/meta-formatted-text';
import { MetaIcon } from '../widget/meta-icon';
import { MetaProgress } from '../widget/meta-progress';
import { MetaAchievements } from './meta-achievements';
import { OutlinedText } from './outlined-text';
import { fillDurationMs, fillRatio } from './meta-overview-fill';
import type { MetaOverviewPageArguments } from './meta-overview-page-arguments';
import { MetaSourceSection } from './meta-source-section';
import { MetaTutorial } from '../tutorial/meta-tutorial';

/**
 * Kept at module level so that each render hands down the same animation objects.
 */
const ONE = constantAnimation(1);
const ZERO = constantAnimation(0);
const LEVEL_SCALE = constantAnimation(1);

/** The fill of the page start: from 0 to the state's ratio, over round(1000 × ratio) ms. */
function useFill() {
  const store = MetaStore.use();
  const ticker = FrameTicker.use();
  // The initializer's result is kept for the life of the page, so duration and target stay those
  // of the state at mount, even if points change while the bar moves. A ratio of 0.4 runs from 0
  // to 0.4 in 400 ms, which gives the bar the same average speed for every ratio.
  const [fill] = useState(() => {
    const state = store.currentState;
    const controller = new AnimationController(ticker, { durationMs: fillDurationMs(state) });
    return { controller, factor: new AnimatedValue(controller, numberTween(0, fillRatio(state))) };
  });
  const [filled, setFilled] = useState(false);
  // `fill` keeps its identity, so this cleanup runs on unmount and ends an animation that is still
  // under way.
  useEffect(() => () => fill.controller.stop(), [fill]);
  // Needs a stable identity: the page's effect depends on `run`, and a new function per render
  // would start the fill again after every render.
  const run = useCallback(() => {
    // The flag turns true when the run's promise resolves, and nothing sets it back. From then on
    // the bar ignores the factor, so calling `run` again would show no second fill.
    void fill.controller.forward(0).then(() => setFilled(true));
  }, [fill]);
  return { factor: fill.factor as Animation<number>, filled, run };
}

const Head = observer(function Head() {
  const active = MetaStore.use().ipBoosterActive;
  // The booster switches blend and glow together between 0 and 1, with no values in between.
  const pink = active ? ONE : ZERO;
  return (
    // The rays reach far over the rows below; they must not take their taps.
    <div data-testid="meta-overview-head" data-pink={active} style={{ pointerEvents: 'none' }}>
      <MetaIcon scale={ONE} opacity={ONE} raysOpacity={ONE} raysBlur={3} blend={pink} glowScale={pink} />
    </div>
  );
});

/**
 * While `filled` is false the bar follows the factor fixed at mount. Afterwards it uses the
 * store's present ratio, so points that changed since then show without another animation.
 */
const Progress = observer(function Progress({ factor, filled }: { factor: Animation<number>; filled: boolean }) {
  const store = MetaStore.use();
  const state = store.currentState;
  // An inactive booster becomes undefined, which leaves out the icon below.
  const booster = store.ipBoosterActive ? store.ipBooster : undefined;
  return (
    <div data-testid="meta-overview-progress" data-filled={filled} style={{ position: 'relative' }}>
      <MetaProgress
        level={constantAnimation(state.level)}
        levelScale={LEVEL_SCALE}
        progress={filled ? constantAnimation(fillRatio(state)) : factor}
      />
      {booster && (
        <div style={{ position: 'absolute', top: 7.2 * vw(), right: -9 }}>
          <RewardIcon type="ipBooster" size={5.867 * vw()} reward={booster} />
        </div>
      )}
    </div>
  );
});

function TutorialLink({ onTap }: { onTap: () => void }) {
  return (
    <Tappable playSound hapticFeedback onTap={onTap} testId="meta-tutorial-link">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage image={Assets.settings.infoWhite} size={8 * vw()} />
        <span
          style={{
            fontSize: 3.733 * vw(),
            fontWeight: 700,
            fontStyle: 'italic',
            textDecoration: 'underline',
          }}
        >
          ¡Así funciona!
        </span>
      </div>
    </Tappable>
  );
}

/**
 * A vertical gap, with `height` in vw. Without `flexShrink: 0` the flex column could squeeze the
 * gaps when its height is limited.
 */
const space = (height: number) => <div style={{ height: height * vw(), flexShrink: 0 }} />;

/** The player's IQ page: the head, the level's progress, the achievements and where points are earned. */
export function MetaOverviewPage({ arguments: args }: { arguments: MetaOverviewPageArguments }) {
  const store = MetaStore.use();
  const texts = MetaLocalizationKey.use();
  const autoOpen = args.autoOpenTutorial;
  // Starts closed even for an automatic opening; the effect below opens it after the first render.
  const [tutorialVisible, setTutorialVisible] = useState(false);
  const fill = useFill();
  const { run } = fill;
  // Keyed on the origin alone, so renders caused by the fill or the tutorial do not log another
  // opening.
  useEffect(() => MetaAnalytics.overviewOpened(args.origin), [args.origin]);
  // The fill starts whether or not the tutorial opens, so behind an open tutorial it may already
  // have finished when the player returns.
  useEffect(() => {
    if (autoOpen) setTutorialVisible(true);
    run();
  }, [autoOpen, run]);
  // The origin passed on depends on how the page was opened, not on which tap showed the tutorial.
  const overlay = useCallback(
    () => (
      <MetaTutorial
        origin={autoOpen ? 'introduction' : 'overview'}
        onClose={() => {
          setTutorialVisible(false);
          store.clearState();
        }}
      />
    ),
    [autoOpen, store],
  );
  // Read when the page builds, so it shows the state after the tutorial once that closes.
  const state = store.currentState;
  // With `autoOpen` the overlay has a duration of 0 ms, so the tutorial does not fade in over a
  // page the player has barely seen; otherwise it takes 400 ms. The close button sits outside the
  // scrolling box and therefore stays in place while the content moves.
  return (
    <BasePage
      testId="meta-overview-page"
      showOverlay={tutorialVisible}
      overlayBuilder={overlay}
      overlayDurationMs={autoOpen ? 0 : 400}
    >
      <div
        data-testid="meta-overview-content"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'auto' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {space(16)}
          <Head />
          {space(8)}
          <Progress factor={fill.factor} filled={fill.filled} />
          {space(0.8)}
          <div
            data-testid="meta-overview-points"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.8 * vw() }}
          >
            <MetaCurrency amount={1} />
            <OutlinedText
              text={texts.points_progress(state.points, state.needed)}
              fontSize={3.733 * vw()}
              fontWeight={700}
            />
          </div>
          {space(5.333)}
          <MetaFormattedText text={texts.description} />
          {space(2.667)}
          <TutorialLink onTap={() => setTutorialVisible(true)} />
          {space(2.667)}
          <MetaAchievements />
          {space(8)}
          <MetaSourceSection />
          {space(13.333)}
        </div>
      </div>
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', right: 0 }}>
        <AppCloseButton playSound small={false} />
      </div>
    </BasePage>
  );
}
