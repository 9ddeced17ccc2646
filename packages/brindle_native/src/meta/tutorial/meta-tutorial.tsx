/*
 * Plays a tutorial that shows a points gain and a points loss on a progress bar and presents the
 * sources of points. The flow object holds the current step and text and plays scenes by name; the
 * scenes call back into the flow to start particles, reveal a change or finish. The two refer to
 * each other through closures, so both must exist before the flow starts. A new change replaces
 * the bar's progress controller inside a mutable holder, and the render reads the flow and that
 * holder afresh.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { createRef } from 'react';
import { constantAnimation } from '@brindle/shared/common/animation/animation';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import {
  AppCloseButton,
  BaseLayer,
  RotatingRays,
  SceneControllerStateMixin,
  TickerStateMixin,
  useViewState,
} from '@brindle/shared/common/widget/index';
import { SuccessNextButton } from '@brindle/shared/core/widget/success/index';
import { dp, vw } from '@brindle/shared/layout';
import { MetaLocalizationKey } from '../meta-localization';
import { META_SOURCES } from '../model/meta-source';
import type { MetaTutorialOrigin } from '../model/meta-tutorial-origin';
import { MetaSourceIcon } from '../page/meta-source-icon';
import { MetaStore } from '../store/meta-store';
import { MetaAnalytics } from '../utility/meta-analytics';
import { MetaCurrency } from '../widget/meta-currency';
import { MetaFormattedText } from '../widget/meta-formatted-text';
import { MetaIcon } from '../widget/meta-icon';
import { MetaParticleSystem } from '../widget/meta-particle-system';
import { MetaProgress } from '../widget/meta-progress';
import { MetaProgressController } from '../widget/meta-progress-controller';
import { MetaReward } from '../widget/meta-reward';
import { Faded, Scaled } from '../widget/animated-boxes';
import { MetaTutorialFlow } from './meta-tutorial-flow';
import { MetaTutorialAnimation as A, metaTutorialScenes } from './meta-tutorial-scenes';

/**
 * Fixed full value for the icon and rays opacity: their fading is done by the boxes wrapped around
 * them, so a second animated opacity here would multiply with it.
 */
const ONE = constantAnimation(1);
/**
 * Matched to META_SOURCES by index, so the order here sets which source icon scales with which
 * animation. A fourth source would need a fourth key, because the render asserts that the lookup
 * finds one.
 */
const SOURCE_SCALES = [A.sourceScale1, A.sourceScale2, A.sourceScale3] as const;

// One bar and one reward on screen at a time: the particles fly between them.
const metaProgressKey = createRef<HTMLDivElement>();
/**
 * Start point of the particles' flight, with the bar's ref as its end. Both refs are module
 * constants, so two tutorials mounted together would overwrite each other's elements.
 */
const metaRewardKey = createRef<HTMLDivElement>();

/**
 * Reads the completion flag inside its own observer, so the button can appear when the flag
 * changes without the whole tutorial having to observe the store.
 */
const CloseButton = observer(function CloseButton({ onClose }: { onClose: () => void }) {
  // Until the tutorial has been completed there is no close button, which leaves the next button
  // as the way forward on this screen.
  if (!MetaStore.use().tutorialCompleted) return null;
  return (
    <div data-testid="meta-tutorial-close" style={{ position: 'absolute', top: 0, right: 0 }}>
      <AppCloseButton playSound small={false} onTap={onClose} />
    </div>
  );
});

export interface MetaTutorialProps {
  onClose: () => void;
  /**
   * Used for the analytics event alone; the steps play the same whatever the origin.
   */
  origin: MetaTutorialOrigin;
}

/** The four steps that explain the IQ level, played over the overview page. */
export function MetaTutorial({ onClose, origin }: MetaTutorialProps) {
  const ticker = FrameTicker.use();
  const store = MetaStore.use();
  const sounds = SoundPlayer.use();
  const texts = MetaLocalizationKey.use();
  const state = useViewState('MetaTutorial', (s) => {
    // Belongs to the state's set-up and not to the render body, where each rebuild would log
    // another start.
    MetaAnalytics.tutorialStarted(origin);
    // One frame source drives both the bar's progress controller and the scenes, so the two
    // advance together.
    const frames = s.mixin(new TickerStateMixin(ticker));
    // A holder and not a plain variable: the resources are handed out once, while the controller
    // inside is swapped for each change. It stays undefined until the flow shows its first change.
    const view: { controller: MetaProgressController | undefined } = { controller: undefined };
    // Looks the controller up at disposal time, so it releases the one in use then; the earlier
    // ones were disposed when they were replaced.
    s.own(() => view.controller?.dispose());
    const flow: MetaTutorialFlow = new MetaTutorialFlow({
      store,
      // Names scenes before its declaration below. That works because the closure runs later; a
      // call before the assignment would throw a ReferenceError.
      playScene: (scene) => scenes.scene(scene).play(),
      // Swaps the controller inside the state update, so the render that follows already reads the
      // new one.
      showChange: (change) =>
        s.safeSetState(() => {
          // The old controller goes first, since after the assignment nothing here would still
          // hold it to dispose it.
          view.controller?.dispose();
          // Starts from the change's first state, so the change must hold at least one. The bar
          // then stands still until runBar starts it.
          view.controller = MetaProgressController(change.states[0]!, frames, {
            change,
            onStart: () => void sounds.play(Sounds.metaBulbTutorial),
            onLevelUp: () => void sounds.play(Sounds.fillBar),
          });
        }),
      // With no controller yet there is nothing to run, and a resolved promise lets a waiting
      // caller continue instead of hanging.
      runBar: () => view.controller?.start() ?? Promise.resolve(),
      onClose: () => onClose(),
      // The render takes the step, text step, arrows and particle flag straight from the flow's
      // properties, so the flow asks for a new render through this after changing them.
      rebuild: () => s.safeSetState(),
    });
    // The scenes get callbacks into the flow, which already exists here. The reveal calls are
    // marked void because a scene callback does not wait for their promises.
    const scenes = s.mixin(new SceneControllerStateMixin(frames)).sceneController(
      metaTutorialScenes({
        startParticles: () => flow.startParticles(),
        revealGain: () => void flow.revealChange('gain'),
        levelUpSound: () => void sounds.play(Sounds.metaLevelUp),
        applyLoss: () => flow.applyLoss(),
        revealLoss: () => void flow.revealChange('loss'),
        hideLossArrows: () => flow.hideLossArrows(),
        showSourcesText: () => flow.showSourcesText(),
        completed: () => flow.completed(),
      }),
    );
    // Taken from the scene controller, so the particles move with the scene's timeline and not on
    // a clock of their own.
    const particles = scenes.particles(A.metaParticles);
    // Tells the flow when the view goes away, whichever way it was left, including routes that
    // bypass the close button.
    s.own(() => void flow.leave());
    // Must stay after the scenes are assigned, because starting may play a scene at once through
    // playScene.
    flow.start();
    return { flow, scenes, view, particles };
  });
  const { flow, scenes, view, particles } = state.resources;
  // Shorthand for looking up a scene's numeric animation by its key.
  const a = (key: string) => scenes.animation<number>(key);
  const controller = view.controller;
  // Goes to both the reward's amount and the particle count, so a change of 8 points passes 8 to
  // each. Without a change it falls back to 1.
  const points = controller?.change?.points ?? 1;
  // Width unit that the sizes below multiply, so icon, rays and text box keep their proportions on
  // screens of different widths.
  const u = vw();
  return (
    <BaseLayer>
      <div
        data-testid="meta-tutorial"
        data-step={flow.step}
        data-text-step={flow.textStep}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top)' }}>
          <Faded animation={a(A.rayOpacity)} style={{ height: 96 * u, display: 'grid', placeItems: 'center' }}>
            <div style={{ gridArea: '1 / 1', width: 122.667 * u, height: 122.667 * u, display: 'grid' }}>
              <RotatingRays color="blue" durationMs={24_000} opacity={1} blur={4} size={122.667 * u} />
            </div>
            <Faded animation={a(A.bulbOpacity)} style={{ gridArea: '1 / 1' }}>
              <MetaIcon
                size={69.333 * u}
                raysSize={122.667 * u}
                scale={a(A.iconScale)}
                opacity={ONE}
                blend={a(A.iconBlend)}
                glowScale={a(A.glowScale)}
                raysOpacity={ONE}
                raysBlur={4}
              />
            </Faded>
            <Faded animation={a(A.flashOpacity)} style={{ gridArea: '1 / 1', transform: 'translateY(3px)' }}>
              <Scaled animation={a(A.flashScale)}>
                <MetaCurrency amount={10} size={42.667 * u} />
              </Scaled>
            </Faded>
          </Faded>
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            paddingTop: 'env(safe-area-inset-top)',
            paddingBottom: 'env(safe-area-inset-bottom)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <div style={{ height: 69.333 * u, flexShrink: 0 }} />
          <div style={{ display: 'grid', placeItems: 'center' }}>
            <Faded animation={a(A.progressOpacity)} style={{ gridArea: '1 / 1' }}>
              {controller && (
                <MetaProgress
                  barKey={metaProgressKey}
                  level={controller.level}
                  progress={controller.progress}
                  levelScale={controller.levelScale}
                  arrows={flow.showGainArrows}
                  reverseArrows={flow.showLossArrows}
                />
              )}
            </Faded>
            <Faded
              animation={a(A.sourcesOpacity)}
              style={{
                gridArea: '1 / 1',
                display: 'flex',
                justifyContent: 'space-evenly',
                alignItems: 'flex-start',
                width: '100%',
              }}
            >
              {META_SOURCES.map((source, index) => (
                <MetaSourceIcon key={source} source={source} animation={a(SOURCE_SCALES[index]!)} />
              ))}
            </Faded>
          </div>
          <div style={{ display: 'grid', placeItems: 'center', width: '100%' }}>
            <div style={{ gridArea: '1 / 1', width: '100%' }}>
              <Scaled animation={a(A.textScale)}>
                <div
                  data-testid="meta-tutorial-text"
                  style={{ height: 34.667 * u, display: 'grid', placeItems: 'center', textAlign: 'center' }}
                >
                  <MetaFormattedText
                    text={texts.tutorial_text(flow.textStep)}
                    sideSpace={flow.textStep === 'loss' ? 5.333 * u : dp(30)}
                  />
                </div>
              </Scaled>
            </div>
            <div style={{ gridArea: '1 / 1' }}>
              <MetaReward
                rewardKey={metaRewardKey}
                amount={points}
                scale={a(A.rewardScale)}
                opacity={a(A.rewardOpacity)}
                textScale={a(A.rewardTextScale)}
              />
            </div>
          </div>
          <SuccessNextButton scale={a(A.buttonScale)} onTap={() => void flow.next()} />
        </div>
        {controller && flow.showParticles && (
          <MetaParticleSystem
            key="metaParticles"
            count={points}
            controller={particles}
            sourceKey={metaRewardKey}
            targetKey={metaProgressKey}
          />
        )}
        <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top)', pointerEvents: 'none' }}>
          <div style={{ position: 'relative', pointerEvents: 'auto' }}>
            <CloseButton onClose={() => flow.close()} />
          </div>
        </div>
      </div>
    </BaseLayer>
  );
}
