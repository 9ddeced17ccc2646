/*
 * Shows the level-up celebration: a cheer, the glowing head icon, the level and finally a button.
 * The view state builds the scenes first and then a flow that plays them, starts that flow once,
 * and hands both to the render. The scenes trigger sound and haptics at their own moments, while
 * the flow decides when the button appears and handles its tap.
 */
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { SceneControllerStateMixin, TickerStateMixin, useViewState } from '@brindle/shared/common/widget/index';
import { StrokedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { SuccessCheer, SuccessNextButton } from '@brindle/shared/core/widget/success/index';
import { MetaLocalizationKey } from '../meta-localization';
import type { MetaGain } from '../model/meta-gain';
import { MetaStore } from '../store/meta-store';
import { LevelUpFlow } from './level-up-flow';
import { LevelUpAnimationKeys as K, levelUpScenes } from './level-up-scenes';
import { MetaIcon } from './meta-icon';

export interface LevelUpAnimationProps {
  /**
   * Its type picks the cheer text; the level number comes from the store's current state, so the
   * store must already hold the gained level when this is shown.
   */
  gain: MetaGain;
  /**
   * Passed on to the flow, which decides when to call it; the component does not remove itself.
   */
  onEnd: () => void;
}

/** The full-screen celebration of a completed level, a new best level or the top level reached. */
export function LevelUpAnimation({ gain, onEnd }: LevelUpAnimationProps) {
  const ticker = FrameTicker.use();
  const store = MetaStore.use();
  const texts = MetaLocalizationKey.use();
  const sounds = SoundPlayer.use();
  const haptics = HapticFeedbackService.use();
  const state = useViewState('LevelUpAnimation', (s) => {
    // Requested before the scenes are built, to give the sound time to load before its cue. The
    // result is not awaited, so a slow load does not hold up the animation.
    void sounds.preload([Sounds.metaLevelUp]);
    const frames = s.mixin(new TickerStateMixin(ticker));
    // Sound and haptic are passed in as callbacks, which ties them to the scene's timeline and not
    // to the render.
    const scenes = s
      .mixin(new SceneControllerStateMixin(frames))
      .sceneController(
        levelUpScenes({ sound: () => void sounds.play(Sounds.metaLevelUp), haptic: () => void haptics.success() }),
      );
    // The last argument lets the flow ask whether the view still exists, which matters after it
    // has waited for a scene during which the screen may have closed.
    const flow = new LevelUpFlow(
      scenes,
      store,
      () => onEnd(),
      () => s.mounted,
    );
    // Started in the set-up and not awaited, so the first render goes ahead while the scenes play.
    // A start in the render body would replay the celebration on each rebuild.
    void flow.start();
    return { scenes, flow };
  });
  const { scenes, flow } = state.resources;
  // Shorthand for looking up a scene's numeric animation by its key.
  const a = (key: string) => scenes.animation<number>(key);
  const levelScale = a(K.levelScale);
  // Writes the scale onto the element as the animation runs, so the level text need not be
  // rendered again for it.
  const level = useAnimatedElement([levelScale], (element) => {
    element.style.transform = `scale(${levelScale.value})`;
  });
  return (
    <div
      data-testid="level-up-animation"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: dp(60) }} />
      <SuccessCheer
        text={texts.success_text(gain.type)}
        height={dp(100)}
        opacity={a(K.cheerOpacity)}
        difficulty="easy"
      />
      <div style={{ height: dp(10) }} />
      <MetaIcon
        size={dp(220)}
        raysSize={dp(300)}
        raysBlur={3}
        scale={a(K.iconScale)}
        opacity={a(K.iconOpacity)}
        blend={a(K.iconBlend)}
        glowScale={a(K.glowScale)}
        raysOpacity={a(K.raysOpacity)}
      />
      <div style={{ height: dp(20) }} />
      {/* Swells about a point 0.8 of its half-height above its centre. */}
      <div ref={level} data-testid="level-up-level" style={{ transformOrigin: '50% 10%' }}>
        <StrokedText
          text={[texts.level, String(store.currentState.level)].filter((part) => part.length > 0).join(' ')}
          style={{ fontSize: dp(32), fontWeight: 600, color: 0xffffffff }}
          strokeWidth={4}
        />
      </div>
      {flow.showButton && (
        <div style={{ position: 'absolute', bottom: `calc(env(safe-area-inset-bottom) + ${dp(65)}px)` }}>
          <SuccessNextButton scale={a(K.primaryButtonScale)} onTap={() => void state.debounce(() => flow.tap())} />
        </div>
      )}
    </div>
  );
}
