/*
 * Describes the four timelines of the booster tutorial, one per step. Some keys belong to the
 * tutorial's own texts, the others to the success view's animations. A text comes in during one
 * scene and leaves at the start of a later one, so it stays readable while the flow waits for the
 * tap between them. Sounds, haptics and the flying reward go out through callbacks.
 */
import { Curves } from '@brindle/shared/common/animation/curves';
import { Scene } from '@brindle/shared/common/scene/scene';
import { StartAction, TimedAction } from '@brindle/shared/common/scene/scene-action';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';
import { SuccessAnimation as S } from '@brindle/shared/core/widget/success/index';

/** The booster tutorial's own scene keys. */
export const BoosterTutorialAnimation = {
  explainTextOpacity: 'explainTextOpacity',
  activateTextOpacity: 'activateTextOpacity',
  applyTextOpacity: 'applyTextOpacity',
} as const;

const T = BoosterTutorialAnimation;

export interface BoosterTutorialActions {
  /**
   * The sound names are also used as keys of Sounds, and the haptic patterns as method names of
   * the haptics service.
   */
  sound(name: 'successChallenge' | 'metaRewardActive' | 'metaBulbTutorial'): void;
  haptic(pattern: 'success' | 'levelSuccess'): void;
  /**
   * Called with true at 0.3 s and false at 1.3 s of the activate scene; the slide that moves the
   * reward fills 0.6 s to 1.3 s of that span.
   */
  showRewardFlight(shown: boolean): void;
}

/**
 * Start and end are seconds within the scene; the values come from the animation's defaults. Its
 * partner below plays the same kind of tween in reverse to take a part away.
 */
const up = (key: string, start: number, end: number, curve = Curves.ease) =>
  new SimpleAnimation(key, start, end, { curve });
const down = (key: string, start: number, end: number, curve = Curves.ease) =>
  SimpleAnimation.reverse(key, start, end, { curve });

export function boosterTutorialScenes(a: BoosterTutorialActions): Scene[] {
  // The scene names must equal the tutorial's steps, since a step is played by looking up the
  // scene of that name. The button comes up in the first scene and goes down only in the last, so
  // it is there for all three taps.
  return [
    new Scene('explainBooster', [
      new TimedAction(0, () => a.sound('successChallenge')),
      up(S.overlayOpacity, 0, 0.3, Curves.easeOut),
      up(S.raysOpacity, 0.1, 0.4, Curves.easeOut),
      up(S.cheerOpacity, 0.2, 0.5, Curves.easeOut),
      up(T.explainTextOpacity, 0.4, 0.7, Curves.easeOutBack),
      up(S.primaryButtonScale, 0.6, 0.9, Curves.easeOutBack),
    ]),
    new Scene('activateBooster', [
      down(T.explainTextOpacity, 0, 0.3, Curves.easeIn),
      down(S.additionalRewardTextScale, 0, 0.3, Curves.easeInBack),
      new TimedAction(0.3, () => a.showRewardFlight(true)),
      down(S.additionalRewardOpacity, 0.3, 0.6),
      down(S.raysOpacity, 0.3, 0.6, Curves.easeIn),
      up(S.activeRewardSlide, 0.6, 1.3, Curves.fastOutSlowIn),
      new TimedAction(1.0, () => a.sound('metaRewardActive')),
      new TimedAction(1.3, () => {
        // The flight ends in the same moment as the slide, just as the active reward starts to
        // grow at the target, so one picture takes over from the other.
        a.showRewardFlight(false);
        a.haptic('success');
      }),
      up(S.activeRewardScale, 1.3, 1.6, Curves.easeOutBack),
      up(S.activeRewardVisibility, 1.3, 1.6, Curves.easeOutBack),
      up(T.activateTextOpacity, 1.5, 1.8, Curves.easeOutBack),
    ]),
    new Scene('explainReward', [
      down(T.activateTextOpacity, 0, 0.3, Curves.easeIn),
      up(S.metaRewardOpacity, 0.5, 0.8, Curves.easeOut),
      up(S.metaRewardTextScale, 0.5, 0.8, Curves.easeOutBack),
      up(T.applyTextOpacity, 0.7, 1.0, Curves.easeOutBack),
    ]),
    new Scene('applyBooster', [
      new StartAction(() => {
        // The sound and the haptic open the scene together with a short pulse of the active
        // reward, from 1 to 1.2 and back to 1 within 0.3 s.
        a.sound('metaBulbTutorial');
        a.haptic('levelSuccess');
      }),
      new SimpleAnimation(S.activeRewardScale, 0, 0.1, { begin: 1, end: 1.2, curve: Curves.easeIn }),
      new SimpleAnimation(S.activeRewardScale, 0.1, 0.3, { begin: 1.2, end: 1, curve: Curves.easeOut }),
      down(T.applyTextOpacity, 1.5, 1.8, Curves.easeInBack),
      down(S.cheerOpacity, 1.8, 2.1, Curves.easeIn),
      down(S.metaRewardTextScale, 1.9, 2.2, Curves.easeInBack),
      down(S.metaRewardOpacity, 2.0, 2.3, Curves.easeIn),
      down(S.primaryButtonScale, 2.1, 2.4, Curves.easeInBack),
      down(S.overlayOpacity, 2.2, 2.5, Curves.easeIn),
    ]),
  ];
}
