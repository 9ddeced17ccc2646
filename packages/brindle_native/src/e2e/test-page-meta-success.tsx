/** The success parts of the IQ views' e2e page: points flying into the label, the level-up, the booster tutorial. */
import { createRef, useEffect, useState } from 'react';
import { constantAnimation } from '@brindle/shared/common/animation/animation';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { ParticleController } from '@brindle/shared/common/particle/particle-controller';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { LayerLink, LinkHook } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import { MetaStore } from '../meta/store/meta-store';
import { AnimatedMetaLevelLabel } from '../meta/widget/animated-meta-level-label';
import { LevelUpAnimation } from '../meta/widget/level-up-animation';
import { MetaBoosterTutorial } from '../meta/widget/meta-booster-tutorial';
import type { MetaBoosterTutorialStep } from '../meta/widget/meta-booster-tutorial-step';
import { metaParticleArrived } from '../meta/widget/meta-label-arrivals';
import { MetaParticleSystem } from '../meta/widget/meta-particle-system';
import { MetaProgressController } from '../meta/widget/meta-progress-controller';
import { SuccessMetaReward } from '../meta/widget/success-meta-reward';
import { NativeSuccessNextButton } from '../user/widget/native-success-next-button';
import { RewardItem } from '../meta/widget/reward-item';

/**
 * Filled by both demos: the count and the list of steps grow with every run, and the closed flag
 * stays true once set. Steps are kept in the order in which the tutorial reports them.
 */
export const metaSuccessRecord = { levelUpEnded: 0, steps: [] as MetaBoosterTutorialStep[], tutorialClosed: false };

/**
 * A shared animation fixed at 1, for the places where the widgets expect an animated value but the
 * demo wants the final look. Being at module level, it is the same object on every render.
 */
const ONE = constantAnimation(1);
const REWARD_SIZE_DP = 80;
const FONT_SIZE_DP = 26;

/**
 * Full-size frame for both demos. Its position makes the parts inside anchor to it, and the hidden
 * overflow cuts off whatever moves past its edges.
 */
const page = (background: string): React.CSSProperties => ({
  position: 'absolute',
  inset: 0,
  background,
  overflow: 'hidden',
});

/** A success: the points fly from their reward into the widened label; a completed level is then celebrated. */
export function SuccessDemo({ background }: { background: string }) {
  const store = MetaStore.use();
  const ticker = FrameTicker.use();
  const sounds = SoundPlayer.use();
  // A snapshot taken at mount. State, change and gain are read from the store once, so the demo
  // keeps animating the step it started with even if the store moves on while the particles
  // arrive. The controller, particles and refs must also survive redraws, which is why they share
  // this one state object.
  const [setup] = useState(() => ({
    controller: MetaProgressController(store.currentState, ticker, {
      change: store.nextChange,
      // The callbacks start sounds without waiting for them, so playback does not hold up the
      // progress animation.
      onStart: () => void sounds.play(Sounds.metaBulb),
      onLevelUp: () => void sounds.play(Sounds.fillBar),
    }),
    gain: store.pendingGain,
    particles: new ParticleController(ticker),
    ancestor: createRef<HTMLDivElement>(),
    source: createRef<HTMLDivElement>(),
    target: createRef<HTMLDivElement>(),
  }));
  const [levelUp, setLevelUp] = useState(false);
  // Starts the show and ties its end to the level-up. The setup object never changes within a
  // mount, so the dependency does not cause a second launch on redraws.
  useEffect(() => {
    // The particles wait 700 ms after mount, which leaves the reward and the label on screen for a
    // moment before anything flies.
    const launch = setTimeout(() => void setup.particles.start(), 700);
    void setup.controller.isCompleted.then(() => {
      // A missing gain or one of type points ends quietly. Any other type opens the overlay, and
      // only after the controller has completed, so the label finishes filling before the
      // celebration covers it.
      if (setup.gain && setup.gain.type !== 'points') setLevelUp(true);
    });
    // The timer is cleared first, so leaving within the 700 ms cannot start particles that have
    // just been disposed. Both controllers were made by this component, so it is the one to
    // release them.
    return () => {
      clearTimeout(launch);
      setup.particles.dispose();
      setup.controller.dispose();
    };
  }, [setup]);
  // One number feeds both the reward's text and the particle count: a change of 3 points shows 3
  // and sends 3 particles. Without a change it falls back to 1, so there is still one particle to
  // launch.
  const points = setup.controller.change?.points ?? 1;
  // The outer box is the ancestor of both ends of the flight. Source sits on the reward and target
  // on the label's icon, and each dissolving particle reports to the controller, which is how the
  // flight drives the label's progress.
  return (
    <div ref={setup.ancestor} data-testid="meta-success-demo" style={page(background)}>
      <div style={{ position: 'absolute', top: dp(22), left: dp(28) }}>
        <AnimatedMetaLevelLabel
          ipBooster={store.ipBooster}
          controller={setup.controller}
          iconKey={setup.target}
          width={ONE}
          ipOpacity={ONE}
        />
      </div>
      <div style={{ position: 'absolute', top: '38%', left: 0, right: 0, display: 'grid', placeItems: 'center' }}>
        <SuccessMetaReward
          points={points}
          textSize={dp(FONT_SIZE_DP)}
          opacity={ONE}
          scale={ONE}
          size={dp(REWARD_SIZE_DP)}
          textScale={ONE}
          rewardKey={setup.source}
        />
      </div>
      <MetaParticleSystem
        count={points}
        controller={setup.particles}
        sourceKey={setup.source}
        targetKey={setup.target}
        ancestorKey={setup.ancestor}
        onDissolve={() => metaParticleArrived(setup.controller, store)}
      />
      {levelUp && setup.gain && (
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.7)' }}>
          <LevelUpAnimation
            gain={setup.gain}
            onEnd={() => {
              // Recorded before the overlay is removed. The completion handler runs once per
              // mount, so the overlay does not come back afterwards.
              metaSuccessRecord.levelUpEnded += 1;
              setLevelUp(false);
            }}
          />
        </div>
      )}
    </div>
  );
}

/** A success that grants an IP booster: the tutorial explains it once, anchored to this layout's parts. */
export function BoosterTutorialDemo({ background }: { background: string }) {
  const store = MetaStore.use();
  const ticker = FrameTicker.use();
  // Also read once at mount. The controller gets no change and no callbacks, so the label just
  // shows the current state. Each link belongs to one part of the layout below and is handed to
  // the tutorial too, so a swapped pair would anchor a step to the wrong part.
  const [setup] = useState(() => ({
    show: !store.boosterTutorialCompleted,
    controller: MetaProgressController(store.currentState, ticker),
    booster: RewardData.ipBooster,
    points: store.nextChange?.points ?? 0,
    links: {
      label: new LayerLink(),
      rewardList: new LayerLink(),
      metaReward: new LayerLink(),
      booster: new LayerLink(),
      button: new LayerLink(),
    },
  }));
  // Opens at once unless the store already had the tutorial as completed at mount. Closing sets it
  // to false for good in this mount, because the stored flag is not read again.
  const [open, setOpen] = useState(setup.show);
  // Both sizes go to the layout and to the tutorial, so parts that the tutorial draws itself can
  // match those underneath. Changing one use alone would break that match.
  const size = dp(REWARD_SIZE_DP);
  const fontSize = dp(FONT_SIZE_DP);
  return (
    <div data-testid="meta-booster-demo" style={page(background)}>
      <div style={{ position: 'absolute', top: dp(22), left: dp(28) }}>
        <LinkHook link={setup.links.label}>
          <AnimatedMetaLevelLabel ipBooster={undefined} controller={setup.controller} />
        </LinkHook>
      </div>
      <div style={{ position: 'absolute', top: '42%', left: 0, right: 0, display: 'grid', placeItems: 'center' }}>
        <LinkHook link={setup.links.rewardList}>
          <div style={{ display: 'flex', gap: dp(24), alignItems: 'flex-end' }}>
            <LinkHook link={setup.links.metaReward}>
              <SuccessMetaReward
                points={setup.points}
                textSize={fontSize}
                opacity={ONE}
                scale={ONE}
                size={size}
                textScale={ONE}
                boosterVisible
              />
            </LinkHook>
            <LinkHook link={setup.links.booster}>
              <RewardItem reward={setup.booster} size={size} fontSize={fontSize} />
            </LinkHook>
          </div>
        </LinkHook>
      </div>
      <div style={{ position: 'absolute', bottom: dp(65), left: 0, right: 0, display: 'grid', placeItems: 'center' }}>
        <LinkHook link={setup.links.button}>
          <NativeSuccessNextButton text="Continuar" onTap={() => {}} scale={ONE} />
        </LinkHook>
      </div>
      {open && (
        <MetaBoosterTutorial
          booster={setup.booster}
          metaLabelLink={setup.links.label}
          rewardListLink={setup.links.rewardList}
          metaRewardLink={setup.links.metaReward}
          metaBoosterLink={setup.links.booster}
          actionButtonLink={setup.links.button}
          rewardSize={size}
          fontSize={fontSize}
          onStep={(step) => metaSuccessRecord.steps.push(step)}
          onClose={() => {
            // The flag is set before the state change that takes the tutorial off the page.
            metaSuccessRecord.tutorialClosed = true;
            setOpen(false);
          }}
        />
      )}
    </div>
  );
}
