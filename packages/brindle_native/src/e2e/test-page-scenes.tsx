/*
 * Plays two scripted scenes, "enter" and "hold", and a separate difficulty banner and badge
 * animation, and notes what happened in `scenesRecord`. The scenes are linked to the page by track
 * name: the script declares the tracks, and the page asks the scene controller for the animations
 * of the same names. Values go straight into the elements' styles without a React render. All of
 * it runs on one frame ticker, which the exported component provides.
 */
import { useRef, useState } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { Curves } from '@brindle/shared/common/animation/curves';
import { AnimationFrameTicker, FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { offset, offsetTween, type Offset } from '@brindle/shared/common/animation/tween';
import { useAnimationEffect } from '@brindle/shared/common/animation/use-animation-effect';
import { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { Scene } from '@brindle/shared/common/scene/scene';
import { EndAction, StartAction, TimedAction } from '@brindle/shared/common/scene/scene-action';
import { Filler, SimpleAnimation, TweenAnimation } from '@brindle/shared/common/scene/tween-animation';

import {
  DifficultyAnimationsMixin,
  ParticleSystem,
  SceneControllerStateMixin,
  TickerStateMixin,
  useViewState,
} from '@brindle/shared/common/widget/index';

/** What the page saw, for the test to read. */
export const scenesRecord = {
  events: [] as string[],
  difficulty: { slide: 0, opacity: 0, badge: 1, badgePeak: 1, inPlaceOpaque: false },
};

type SceneKey = 'enter' | 'hold';
/**
 * Also the playing order. Each key must be the name of a scene in `script()`.
 */
const SCENES: readonly SceneKey[] = ['enter', 'hold'];
const CONFETTI = 'packages/brindle_asset/asset/common/animation/particles_confetti.json';
/**
 * Returns the callback instead of noting at once, so nothing is recorded until the scene reaches
 * that action.
 */
const note = (event: string) => () => void scenesRecord.events.push(event);

/**
 * The title and panel tracks overlap: the title runs from 0 to 0.5, the panel from 0.2 to 0.8. The
 * "hold" scene reuses the title track in reverse, so one bound element follows both scenes; the
 * filler stretches that scene from 0 to 2.5, and the title begins to go at 2. The panel's curve
 * overshoots, so its offset briefly passes below 0 before it settles.
 */
function script(): Scene[] {
  return [
    new Scene('enter', [
      new StartAction(note('enter start')),
      new SimpleAnimation('title', 0, 0.5, { curve: Curves.easeOut }),
      new TweenAnimation<Offset>('panel', 0.2, 0.8, offsetTween(offset(0, 1), offset(0, 0)), Curves.easeOutBack),
      new ParticleAnimation('confetti', 0.3, { onEnd: note('confetti end') }),
      new TimedAction(0.6, note('timed 0.6')),
      new EndAction(note('enter end')),
    ]),
    new Scene('hold', [
      new Filler(0, 2.5),
      SimpleAnimation.reverse('title', 2, 2.5, { curve: Curves.easeIn }),
      new EndAction(note('hold end')),
    ]),
  ];
}

/** Writes an animation's value into an element's style and a data attribute on every frame. */
function useBound<T>(animation: Animation<T>, apply: (element: HTMLElement, value: T) => void) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([animation], () => {
    // The element may not be mounted when the effect runs, and then this value is skipped.
    if (ref.current) apply(ref.current, animation.value);
  });
  return ref;
}

export function ScenesTestPage() {
  return FrameTicker.provide(new AnimationFrameTicker(), <ScenesPage />);
}

function ScenesPage() {
  const ticker = FrameTicker.use();
  // The frames mixin comes first because the other two are built on it. The scene controller is
  // made here, in the setup callback, and not in the body of the component.
  const state = useViewState('ScenesTestPage', (s) => {
    const frames = s.mixin(new TickerStateMixin(ticker));
    const scenes = s.mixin(new SceneControllerStateMixin(frames)).sceneController(script());
    const difficulty = s.mixin(new DifficultyAnimationsMixin(frames));
    return { scenes, difficulty };
  });
  const { scenes, difficulty } = state.resources;
  const [current, setCurrent] = useState<SceneKey | undefined>(undefined);
  // The attribute is rounded to three decimals, so 0.5 reads "0.500".
  const title = useBound(scenes.animation<number>('title'), (element, value) => {
    element.style.opacity = String(value);
    element.dataset.opacity = value.toFixed(3);
  });
  // The percentage refers to the panel's own height: at dy 1 it is shifted down by its full 120
  // px, at 0 it is in place.
  const panel = useBound(scenes.animation<Offset>('panel'), (element, value) => {
    element.style.transform = `translateY(${value.dy * 100}%)`;
    element.dataset.dy = value.dy.toFixed(3);
  });
  // The slide alone triggers this, and the opacity is sampled at the same moment so that both
  // belong together. `inPlaceOpaque` latches: it stays true after the banner leaves again, so a
  // test needn't catch the exact frame.
  const banner = useBound(difficulty.bannerSlide, (element, value) => {
    const opacity = difficulty.bannerOpacity.value;
    element.style.transform = `translateX(${value.dx * 100}%)`;
    element.style.opacity = String(opacity);
    const seen = scenesRecord.difficulty;
    Object.assign(seen, { slide: value.dx, opacity });
    if (value.dx === 0 && opacity === 1) seen.inPlaceOpaque = true;
  });
  // The peak is kept because a test that looks now and then would miss it: for scales of 1, 1.3
  // and 1 the badge ends at 1 but the peak stays 1.3.
  const badge = useBound(difficulty.badgeScale, (element, value) => {
    element.style.transform = `scale(${value})`;
    const seen = scenesRecord.difficulty;
    seen.badge = value;
    seen.badgePeak = Math.max(seen.badgePeak, value);
  });

  // Awaiting each scene keeps them in sequence, and the "played" note follows once its promise has
  // settled. Events pile up over repeated runs, as nothing here empties the list.
  const play = async () => {
    for (const key of SCENES) {
      setCurrent(key);
      await scenes.scene(key).play();
      scenesRecord.events.push(`${key} played`);
    }
    setCurrent(undefined);
  };
  // Does nothing while no scene is current.
  const skip = () => {
    if (current) void scenes.scene(current).skip();
  };
  // The peak goes back to 1 because the maximum can otherwise only rise, and the latch goes back
  // to false. Both controllers are rewound before either starts, so the badge and the banner set
  // off together. The remaining fields are overwritten by the next values anyway.
  const runDifficulty = () => {
    scenesRecord.difficulty.badgePeak = 1;
    scenesRecord.difficulty.inPlaceOpaque = false;
    difficulty.badgeController.value = 0;
    difficulty.bannerController.value = 0;
    void difficulty.badgeController.forward();
    void difficulty.bannerController.forward();
  };

  // A click anywhere on the stage skips the current scene, and the confetti layer lets pointer
  // events through. The title and the banner start at opacity 0 so they don't show before their
  // animations write a value.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#1d2340', color: 'white' }}>
      <div
        data-testid="scene-stage"
        onClick={skip}
        style={{ position: 'relative', height: 360, overflow: 'hidden', background: '#2b59c3' }}
      >
        <div ref={title} data-testid="scene-title" style={{ padding: 16, fontSize: 28, opacity: 0 }}>
          ¡Bien hecho!
        </div>
        <div
          ref={panel}
          data-testid="scene-panel"
          style={{ position: 'absolute', left: 40, right: 40, bottom: 40, height: 120, background: '#ffe9a8' }}
        />
        <div data-testid="scene-confetti" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {ParticleSystem.asset(CONFETTI, { controller: scenes.particles('confetti') })}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 6, padding: 6 }}>
        <button data-testid="play-scenes" onClick={() => void play()}>
          play
        </button>
        <button data-testid="play-difficulty" onClick={runDifficulty}>
          difficulty
        </button>
        <span data-testid="scene-current">{current ?? ''}</span>
      </div>
      <div style={{ position: 'relative', height: 80, overflow: 'hidden' }}>
        <div
          ref={banner}
          data-testid="difficulty-banner"
          style={{ position: 'absolute', inset: 12, background: '#c0392b', opacity: 0, textAlign: 'center' }}
        >
          Difícil
        </div>
      </div>
      <div
        ref={badge}
        data-testid="level-badge"
        style={{ width: 48, height: 48, margin: 12, borderRadius: 24, background: '#f1c40f' }}
      />
    </div>
  );
}
