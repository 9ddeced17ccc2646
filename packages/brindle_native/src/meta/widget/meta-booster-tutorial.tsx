/*
 * Draws the booster tutorial as a dark layer over a success view and repeats that view's parts at
 * their own places above it. The view state builds the scenes, the doubling's timeline and the
 * flow, and starts the flow right away. From then on the button's taps go to the flow, the flow
 * plays scenes, and the scenes drive the animated values that the elements read by key. A redraw
 * is needed only when the step changes or the flying reward appears or goes.
 */
import { createRef, useMemo } from 'react';
import { constantAnimation, type Animation } from '@brindle/shared/common/animation/animation';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import {
  Alignments,
  Hooked,
  RotatingRays,
  SceneControllerStateMixin,
  TextHintBubble,
  TickerStateMixin,
  useViewState,
  type Alignment,
  type LayerLink,
} from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp, vw } from '@brindle/shared/layout';
import type { TimedRewardData } from '@brindle/shared/user/model/reward-data';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { NativeSuccessNextButton } from '../../user/widget/native-success-next-button';
import { SuccessAnimation as S } from '@brindle/shared/core/widget/success/index';
import { RewardIconTransition } from '../../user/widget/reward-icon-transition';
import { RewardItem } from './reward-item';
import { MetaLocalizationKey } from '../meta-localization';
import { MetaStore } from '../store/meta-store';
import { AnimatedMetaLevelLabel } from './animated-meta-level-label';
import { FakeProgressController } from './fake-progress-controller';
import { MetaBoosterTutorialFlow } from './meta-booster-tutorial-flow';
import { BoosterTutorialAnimation as T, boosterTutorialScenes } from './meta-booster-tutorial-scenes';
import type { MetaBoosterTutorialStep } from './meta-booster-tutorial-step';
import { SuccessMetaReward } from './success-meta-reward';
import { Faded, Scaled } from './animated-boxes';

/**
 * The doubling starts with the apply scene, so at 1.2 s it is over before that scene's text begins
 * to leave at 1.5 s. The step is reported 0.7 s in, while it still runs.
 */
const BOOST_SECONDS = 1.2;
const MINUTE_MS = 60_000;
/**
 * Stands in where a child asks for an animation but nothing should move here. One shared object
 * keeps the prop the same across renders.
 */
const ONE = constantAnimation(1);

/**
 * The links are the anchors of the success view's parts, and the sizes should be those of that
 * view, so that the copies drawn here cover the originals. Without a metaLabelLink the level label
 * is left out.
 */
export interface MetaBoosterTutorialProps {
  onClose: () => void;
  onStep: (step: MetaBoosterTutorialStep) => void;
  booster: TimedRewardData;
  metaLabelLink: LayerLink | undefined;
  rewardListLink: LayerLink;
  metaRewardLink: LayerLink;
  metaBoosterLink: LayerLink;
  actionButtonLink: LayerLink;
  rewardSize: number;
  fontSize: number;
  /** The first text hangs at the reward list and the third above it (the gift box). */
  explainAtRewards?: boolean;
}

/** Whole minutes of the booster, as its first text names them. */
export const boosterMinutes = (booster: TimedRewardData): number => Math.trunc(booster.durationMs / MINUTE_MS);

function TextBubble({ text, animation }: { text: string; animation: Animation<number> }) {
  const ref = useAnimatedElement([animation], (element) => {
    // The value is not held to 0 to 1: easeOutBack runs past 1 before it settles.
    const t = animation.value;
    // Opacity is clamped, since values outside 0 to 1 have no meaning for it.
    element.style.opacity = String(Math.min(1, Math.max(0, t)));
    // The scale is left unclamped so that the overshoot shows as a small bounce: 0 gives 0.7, 1
    // gives 1, and 1.1 gives 1.03.
    element.style.transform = `scale(${0.7 + 0.3 * t})`;
  });
  // The bubble starts at opacity 0, so it is not seen before the animation first writes its style.
  return (
    <div ref={ref} data-testid="booster-tutorial-bubble" style={{ opacity: 0, display: 'grid', placeItems: 'center' }}>
      <TextHintBubble text={text} />
    </div>
  );
}

function HookedText({
  link,
  text,
  animation,
  below = false,
}: {
  link: LayerLink;
  text: string;
  animation: Animation<number>;
  below?: boolean;
}) {
  // Above the target, the bubble's bottom centre sits on the target's top centre, moved up by
  // dp(16). Below it, the two anchors swap and the gap is 4.267 vw downwards.
  return (
    <Hooked
      link={link}
      width={85.333 * vw()}
      targetAnchor={below ? Alignments.bottomCenter : Alignments.topCenter}
      followerAnchor={below ? Alignments.topCenter : Alignments.bottomCenter}
      offset={{ dx: 0, dy: below ? 4.267 * vw() : -dp(16) }}
    >
      <TextBubble text={text} animation={animation} />
    </Hooked>
  );
}

/**
 * Uses the same anchor on target and follower, so the child lies right over the linked part. The
 * level label passes centerLeft instead, which keeps the left edges together when the widths
 * differ.
 */
const centred = (link: LayerLink, children: React.ReactNode, anchor: Alignment = Alignments.center) => (
  <Hooked link={link} targetAnchor={anchor} followerAnchor={anchor}>
    {children}
  </Hooked>
);

/** Explains a newly granted IP booster over a success view in four steps, anchored to that view's parts. */
export function MetaBoosterTutorial(props: MetaBoosterTutorialProps) {
  const ticker = FrameTicker.use();
  const store = MetaStore.use();
  const rewardStore = RewardStore.use();
  const texts = MetaLocalizationKey.use();
  const sounds = SoundPlayer.use();
  const haptics = HapticFeedbackService.use();
  // The order in here matters: the scenes and the boost need the ticker mixin, and the flow needs
  // both of them. What is returned at the end is read back as state.resources.
  const state = useViewState('MetaBoosterTutorial', (s) => {
    const frames = s.mixin(new TickerStateMixin(ticker));
    // A plain object that the scene callbacks change in place. React does not notice such a
    // change, so the callback has to ask for a redraw itself.
    const view = { showRewardFlight: false };
    const scenes = s.mixin(new SceneControllerStateMixin(frames)).sceneController(
      boosterTutorialScenes({
        // The results of sounds and haptics are dropped on purpose, so a scene never waits for
        // them.
        sound: (name) => void sounds.play(Sounds[name]),
        haptic: (pattern) => void haptics[pattern](),
        showRewardFlight: (shown) => {
          view.showRewardFlight = shown;
          s.safeSetState();
        },
      }),
    );
    const boost = new TimelineController(BOOST_SECONDS, frames);
    // This controller is created directly, so its disposal has to be handed to the view state
    // here.
    s.own(() => boost.dispose());
    const flow = new MetaBoosterTutorialFlow({
      playScene: (step) => scenes.scene(step).play(),
      boost: () => boost.forward(),
      store,
      timeout: (ms, callback) => s.timeout(ms, callback),
      onStep: (step) => props.onStep(step),
      onClose: () => props.onClose(),
      rebuild: () => s.safeSetState(),
    });
    // The first step runs synchronously up to its scene, with a redraw request and the play call
    // on the way. Everything the flow's callbacks touch must therefore exist before this line.
    void flow.start();
    // The points and the level progress are taken from the store once, at this moment; without a
    // pending change the points are 0. The reward and timer refs are the start and the target of
    // the flight, and the layer ref is the surface it is drawn on.
    return {
      view,
      scenes,
      boost,
      flow,
      metaController: new FakeProgressController(store.currentState),
      timedRewards: rewardStore.timedRewards,
      points: store.nextChange?.points ?? 0,
      keys: {
        layer: createRef<HTMLDivElement>(),
        icon: createRef<HTMLDivElement>(),
        reward: createRef<HTMLDivElement>(),
        timer: createRef<HTMLDivElement>(),
      },
    };
  });
  const r = state.resources;
  // The keys may come from the success view's set or from the tutorial's own, as both live in the
  // same scene controller.
  const a = (key: string) => r.scenes.animation<number>(key);
  // Takes the first running reward of this type, or undefined if the list has none. It is separate
  // from props.booster, the granted reward that the first text and the flight show.
  const ipBooster = useMemo(() => r.timedRewards.find((reward) => reward.type === 'ipBooster'), [r.timedRewards]);
  // Only the first and third texts depend on this choice; the second is at the action button
  // either way.
  const explainAt = props.explainAtRewards ? props.rewardListLink : props.actionButtonLink;
  // The order of the children matters: the dark backdrop comes first so that the texts and copied
  // parts lie over it, and the flying reward comes last. That one is mounted only between the two
  // showRewardFlight calls. The button passes on every tap, because the flow itself drops those
  // that come during a step.
  return (
    <div
      ref={r.keys.layer}
      data-testid="meta-booster-tutorial"
      data-step={r.flow.step}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <Faded
        animation={a(S.overlayOpacity)}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.878)' }}
      />
      <Faded
        animation={a(S.cheerOpacity)}
        style={{
          position: 'absolute',
          top: 32 * vw(),
          left: '50%',
          width: 85.333 * vw(),
          transform: 'translateX(-50%)',
        }}
      >
        <DecoratedText
          text={texts.booster_tutorial_title}
          style={{ color: 0xffffffff, fontSize: 8.533 * vw(), fontWeight: 700 }}
          strokeColor={0xffa44702}
          strokeWidth={1.6 * vw()}
          align="center"
        />
      </Faded>
      <HookedText
        link={explainAt}
        text={texts.booster_tutorial_text_1(boosterMinutes(props.booster))}
        animation={a(T.explainTextOpacity)}
      />
      <HookedText
        link={props.actionButtonLink}
        text={texts.booster_tutorial_text_2}
        animation={a(T.activateTextOpacity)}
      />
      <HookedText
        link={props.rewardListLink}
        text={texts.booster_tutorial_text_3}
        animation={a(T.applyTextOpacity)}
        below={!props.explainAtRewards}
      />
      {props.metaLabelLink &&
        centred(
          props.metaLabelLink,
          <AnimatedMetaLevelLabel
            ipBooster={ipBooster}
            controller={r.metaController}
            iconKey={r.keys.icon}
            width={ONE}
            ipOpacity={ONE}
            boosterVisibility={a(S.activeRewardVisibility)}
          />,
          Alignments.centerLeft,
        )}
      {centred(
        props.metaRewardLink,
        <SuccessMetaReward
          points={r.points}
          textSize={props.fontSize}
          opacity={a(S.metaRewardOpacity)}
          scale={ONE}
          size={props.rewardSize}
          textScale={a(S.metaRewardTextScale)}
          animation={r.boost}
          boosterVisible
        />,
      )}
      {centred(
        props.metaBoosterLink,
        <div style={{ position: 'relative' }}>
          <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
            <Scaled animation={a(S.raysOpacity)}>
              <RotatingRays color="gold" durationMs={12_000} opacity={0.9} blur={0} size={53.333 * vw()} />
            </Scaled>
          </div>
          <div style={{ position: 'relative' }}>
            <RewardItem
              reward={props.booster}
              size={props.rewardSize}
              fontSize={props.fontSize}
              opacity={a(S.additionalRewardOpacity)}
              textScale={a(S.additionalRewardTextScale)}
              rewardKey={r.keys.reward}
            />
          </div>
        </div>,
      )}
      {centred(
        props.actionButtonLink,
        <NativeSuccessNextButton
          text="Continuar"
          onTap={() => void r.flow.next()}
          scale={a(S.primaryButtonScale)}
          activeRewardScale={a(S.activeRewardScale)}
          timerKey={r.keys.timer}
          timedRewards={r.timedRewards}
        />,
      )}
      {r.view.showRewardFlight && (
        <RewardIconTransition
          reward={props.booster}
          startKey={r.keys.reward}
          startSize={{ width: props.rewardSize, height: props.rewardSize }}
          targetKey={r.keys.timer}
          overlayKey={r.keys.layer}
          animation={a(S.activeRewardSlide)}
        />
      )}
    </div>
  );
}
