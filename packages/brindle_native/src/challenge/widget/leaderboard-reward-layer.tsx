/** A place below the podium collected: its IQ points fly from the reward picture into the level label. */
import { useRef, type ReactNode } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { Curves } from '@brindle/shared/common/animation/curves';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import {
  Alignments,
  BaseLayer,
  Hooked,
  SceneControllerStateMixin,
  TickerStateMixin,
  useViewState,
  type LayerLink,
} from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { StackedRewardData } from '@brindle/shared/user/model/reward-data';
import { MetaStore } from '../../meta/store/meta-store';
import { AnimatedMetaLevelLabel } from '../../meta/widget/animated-meta-level-label';
import { metaParticleArrived } from '../../meta/widget/meta-label-arrivals';
import { metaParticleCount } from '../../meta/widget/meta-particle-counts';
import { MetaParticleSystem } from '../../meta/widget/meta-particle-system';
import { MetaProgressController } from '../../meta/widget/meta-progress-controller';
import { RewardLinkScope } from '../../user/widget/reward-link-scope';
import { LeaderboardReward } from './leaderboard-reward';

/**
 * The names are shared between collectScene and the view's lookups, so a renamed track has to
 * change in both places or the lookup no longer finds it.
 */
const COLLECT = 'collect';
const LABEL_OPACITY = 'labelOpacity';
const META_PARTICLES = 'metaParticles';
/** The layer's answer when it closed by itself, not through back. */
const ENDED = true;

/**
 * Builds a new scene on each call, so no layer plays a scene left over from an earlier one. The
 * label's fade and the particle flight sit in one scene, which lets a single play() start both.
 */
function collectScene(): Scene {
  return new Scene(COLLECT, [new SimpleAnimation(LABEL_OPACITY, 0, 0.3), new ParticleAnimation(META_PARTICLES, 0.3)]);
}

/** The label at the screen's own level label; in the top left corner where the screen below shows none. */
function AtLevelLabel({ children }: { children: ReactNode }) {
  // The scope holds the links that the screen below offers; the entry 'meta' is the one for its
  // level label.
  const link = RewardLinkScope.linkOf(RewardLinkScope.use(), 'meta');
  if (link) {
    // Both anchors are the middle of the left edge, so this label covers the screen's own one from
    // the same left edge even if the two differ in width.
    return (
      <Hooked link={link} targetAnchor={Alignments.centerLeft} followerAnchor={Alignments.centerLeft}>
        {children}
      </Hooked>
    );
  }
  // Without a link there is nothing to hook to, so the label gets a fixed place 12 dp from the
  // left and top and the points still have a target.
  return <div style={{ position: 'absolute', left: dp(12), top: dp(12) }}>{children}</div>;
}

/**
 * Runs the whole collection without input: the state below starts the scene on creation, each
 * dissolving particle feeds the level label, and the last one pops the layer.
 */
function LeaderboardRewardLayerView({ reward, link }: { reward: StackedRewardData; link: LayerLink }) {
  const ticker = FrameTicker.use();
  const sounds = SoundPlayer.use();
  const metaStore = MetaStore.use();
  const navigator = useNavigator();
  const layerKey = useRef<HTMLDivElement>(null);
  const iconKey = useRef<HTMLDivElement>(null);
  const sourceKey = useRef<HTMLDivElement>(null);
  // Counts dissolved particles. A ref keeps the number across renders and raises it without
  // causing one.
  const arrivals = useRef(0);
  // The order inside matters: the ticker mixin feeds both the scene controller and the progress
  // controller, and the scene starts only once both exist.
  const state = useViewState('LeaderboardRewardLayer', (s) => {
    const frames = s.mixin(new TickerStateMixin(ticker));
    const scenes = s.mixin(new SceneControllerStateMixin(frames)).sceneController([collectScene()]);
    // Read once and used twice, for the label's controller and for the number of points in flight,
    // so both work from the same change even if the store moves on.
    const change = metaStore.nextChange;
    const controller = MetaProgressController(metaStore.currentState, frames, {
      change,
      onStart: () => void sounds.play(Sounds.fillBar),
      onLevelUp: () => void sounds.play(Sounds.metaBulb),
    });
    // Hands the controller's disposal to the view state, which ties its lifetime to this layer.
    s.own(() => controller.dispose());
    const particles = scenes.particles(META_PARTICLES);
    void scenes.scene(COLLECT).play();
    // With no pending change the count falls back to 1. The particle system and the closing test
    // in onDissolve both take this value, so they agree on how many arrivals to expect.
    return { scenes, controller, particles, points: change?.points ?? 1 };
  });
  const { scenes, controller, particles, points } = state.resources;
  const opacity = scenes.animation<number>(LABEL_OPACITY);
  // Writes the opacity straight to the element as the animation moves. The element is rendered
  // with opacity 0, so the label is hidden until the fade raises it.
  const faded = useAnimatedElement([opacity], (element) => {
    element.style.opacity = String(opacity.value);
  });
  // layerKey marks the common ancestor of the flight's start (sourceKey, around the reward) and
  // its end (iconKey, in the label). The particles come last so that they paint over both.
  return (
    <BaseLayer transparent>
      <div ref={layerKey} data-testid="leaderboard-reward-layer" style={{ position: 'absolute', inset: 0 }}>
        <AtLevelLabel>
          <div ref={faded} style={{ opacity: 0 }}>
            <AnimatedMetaLevelLabel ipBooster={metaStore.ipBooster} controller={controller} iconKey={iconKey} />
          </div>
        </AtLevelLabel>
        <Hooked link={link} targetAnchor={Alignments.topLeft} followerAnchor={Alignments.topLeft}>
          <div ref={sourceKey}>
            <LeaderboardReward reward={reward} />
          </div>
        </Hooked>
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <MetaParticleSystem
            count={points}
            controller={particles}
            sourceKey={sourceKey}
            targetKey={iconKey}
            ancestorKey={layerKey}
            onDissolve={() => {
              // The arrival is passed to the label's controller and the store before it is
              // counted, so the last point is also handed over before the layer pops.
              metaParticleArrived(controller, metaStore);
              arrivals.current += 1;
              // The count rises by one per particle, so equality holds exactly once and the
              // navigator is popped once. If metaParticleCount gave 5 for these points, the first
              // four arrivals would only feed the label and the fifth would close the layer.
              if (arrivals.current === metaParticleCount(points)) void navigator.pop(ENDED);
            }}
          />
        </div>
      </div>
    </BaseLayer>
  );
}

export const LeaderboardRewardLayer = {
  /** Completes when the layer has closed; onClose runs only when it closed by itself. */
  async show(
    navigator: NavigatorState | undefined | null,
    onClose: (() => void) | undefined,
    reward: StackedRewardData,
    link: LayerLink,
  ): Promise<void> {
    // The promise settles when the layer is gone, with the value given to the pop: ENDED from the
    // last particle, something else when it was left another way.
    const ended = await BaseLayer.show<boolean>(
      navigator,
      () => <LeaderboardRewardLayerView reward={reward} link={link} />,
      { barrierCurve: Curves.easeInOut },
    );
    // Compares with ENDED itself, so a close without an answer skips the callback. onClose may
    // also be missing, and then nothing is called.
    if (ended === ENDED) onClose?.();
  },
};
