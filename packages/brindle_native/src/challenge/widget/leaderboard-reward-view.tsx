/** The ended contest's final place and reward on two podium steps, under confetti. */
import type { ReactNode } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import {
  AssetImage,
  GiftBox,
  LinkHook,
  ParticleSystem,
  SceneControllerStateMixin,
  TickerStateMixin,
  useViewState,
  type LayerLink,
} from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { ChallengeImages } from '../challenge-images';
import { LeaderboardTexts } from '../leaderboard-texts';
import { leaderboardRewardOf } from './leaderboard-action';
import { LeaderboardDialogKeys as K, podiumItemsScene } from './leaderboard-dialog-scenes';
import { podiumPlaceStyle } from './leaderboard-podium-style';
import { LeaderboardReward } from './leaderboard-reward';
import { LeaderboardTrophy } from './leaderboard-trophy';

/**
 * Passed to the particle system as an asset path; its area starts 100 dp above the view, so the
 * confetti also covers the space over the steps.
 */
const CONFETTI = 'packages/brindle_asset/asset/common/animation/particles_confetti.json';
const STEP_WIDTH_DP = 170;
const STEP_HEIGHT_DP = 110;
/**
 * Places 1 to 3 show a closed gift box, later places show the reward itself.
 */
const GIFT_PLACES = 3;
/**
 * Measured from the step's bottom edge down to the cone's point. Together with the ray's height it
 * decides where the wide end lies, so change the two together.
 */
const RAY_APEX_BELOW_DP = 300;
const RAY_HEIGHT_DP = 410;

/** A light cone from far below the step, widening to the step's width at its top; painted once. */
function PodiumRay({ glow }: { glow: Animation<number> }) {
  // The glow only changes the opacity of an element that is already painted, so the gradient and
  // the clipped shape need no new render while it runs.
  const ref = useAnimatedElement([glow], (element) => {
    element.style.opacity = String(glow.value);
  });
  // 110 + 300 - 410 = 0, so the wide end lies exactly on the step's top edge. At the step's
  // bottom, 300 of the 410 dp remain to the point, which leaves the cone about 124 of its 170 dp
  // wide.
  const top = STEP_HEIGHT_DP + RAY_APEX_BELOW_DP - RAY_HEIGHT_DP;
  return (
    <div
      ref={ref}
      style={{
        position: 'absolute',
        left: 0,
        top: dp(top),
        width: dp(STEP_WIDTH_DP),
        height: dp(RAY_HEIGHT_DP),
        opacity: 0,
        clipPath: 'polygon(0 0, 100% 0, 50% 100%)',
        background: 'linear-gradient(rgba(145, 91, 91, 0.1), #fcd6d6)',
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * Lets its content sink into place while it appears. Slide and fade are separate animations, so
 * the movement and the opacity can run on different timings.
 */
function SlideFade({
  slide,
  fade,
  children,
}: {
  slide: Animation<number>;
  fade: Animation<number>;
  children: ReactNode;
}) {
  // Depends on both animations, so a change in either one rewrites both style values from their
  // current state.
  const ref = useAnimatedElement([slide, fade], (element) => {
    element.style.opacity = String(fade.value);
    // The offset is a share of the content's own height, upwards: slide 0 gives -10%, 0.5 gives
    // -5% and 1 gives 0, the resting place.
    element.style.transform = `translateY(${-10 * (1 - slide.value)}%)`;
  });
  // Hidden from the first render, so the content does not flash at its resting place before the
  // animation has written its first values.
  return (
    <div ref={ref} style={{ opacity: 0 }}>
      {children}
    </div>
  );
}

/**
 * The animations are passed in rather than created here, so the view's one scene times both steps
 * together.
 */
interface PodiumStepProps {
  label: string;
  glow: Animation<number>;
  slide: Animation<number>;
  fade: Animation<number>;
  /** The content's distance from the step's bottom, in dp. */
  lift: number;
  children: ReactNode;
}

/**
 * Within the step's box the order of the children is the paint order: ray at the back, then the
 * step picture, then the content. The ray has its own clipping box so that the content, which may
 * be taller than the step, is not cut off with it.
 */
function PodiumStep({ label, glow, slide, fade, lift, children }: PodiumStepProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <DecoratedText
        text={label}
        align="center"
        style={{ fontSize: dp(24), fontWeight: 800, letterSpacing: 0.7, color: 0xffffffff }}
        strokeColor={0xff151921}
        strokeWidth={dp(4)}
      />
      <div style={{ position: 'relative', width: dp(STEP_WIDTH_DP), height: dp(STEP_HEIGHT_DP) }}>
        {/* Only the cone's wide end shows: below the step lies the ranking. */}
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          <PodiumRay glow={glow} />
        </div>
        <AssetImage
          image={ChallengeImages.leaderboardPodiumStep}
          width={dp(125)}
          style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: dp(lift),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <SlideFade slide={slide} fade={fade}>
            {children}
          </SlideFade>
        </div>
      </div>
    </div>
  );
}

export interface LeaderboardRewardViewProps {
  position: number;
  /** The anchor of the reward picture, where the reward layer's points start. */
  rewardLink: LayerLink;
}

/**
 * Creates and starts the podium scene with the view state, then hands its animations to the two
 * steps. The glow is common to both, while slide and fade have separate keys for position and
 * reward.
 */
export function LeaderboardRewardView({ position, rewardLink }: LeaderboardRewardViewProps) {
  const ticker = FrameTicker.use();
  const state = useViewState('LeaderboardRewardView', (s) => {
    const frames = s.mixin(new TickerStateMixin(ticker));
    const scenes = s.mixin(new SceneControllerStateMixin(frames)).sceneController([podiumItemsScene()]);
    // Plays when the state is created, not on each render, so a new position or link does not
    // restart the entrance.
    void scenes.scene(K.podiumItems).play();
    return scenes;
  });
  const scenes = state.resources;
  // The key must be one that podiumItemsScene defines, since the animations are found by name in
  // the controller's scenes.
  const a = (key: string) => scenes.animation<number>(key);
  // Place 3 still gives a gift and place 4 the plain reward. Only the plain reward is wrapped in
  // the LinkHook, so rewardLink has an anchor on this view only below the podium.
  const gift = position <= GIFT_PLACES;
  return (
    <div
      data-testid="leaderboard-reward-view"
      data-position={position}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'flex-end',
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: dp(-100), pointerEvents: 'none' }}>
        {ParticleSystem.asset(CONFETTI, {})}
      </div>
      <PodiumStep
        label={LeaderboardTexts.yourPosition}
        glow={a(K.glow)}
        slide={a(K.positionSlide)}
        fade={a(K.positionFade)}
        lift={32}
      >
        <LeaderboardTrophy position={position} size="large" />
      </PodiumStep>
      <PodiumStep
        label={LeaderboardTexts.reward}
        glow={a(K.glow)}
        slide={a(K.rewardSlide)}
        fade={a(K.rewardFade)}
        lift={20}
      >
        {gift ? (
          <div data-testid="leaderboard-reward-gift" data-color={podiumPlaceStyle(position).color}>
            <GiftBox color={podiumPlaceStyle(position).color} size={dp(88)} />
          </div>
        ) : (
          <div style={{ paddingBottom: dp(5) }}>
            <LinkHook link={rewardLink}>
              <LeaderboardReward reward={leaderboardRewardOf(position)} />
            </LinkHook>
          </div>
        )}
      </PodiumStep>
    </div>
  );
}
