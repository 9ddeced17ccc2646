import type { AnimationConfigWithData, AnimationConfigWithPath, AnimationItem } from 'lottie-web';

/** The part of lottie-web the native view uses. */
export interface LottiePlayer {
  loadAnimation(config: AnimationConfigWithPath<'svg'> | AnimationConfigWithData<'svg'>): AnimationItem;
}

let player: Promise<LottiePlayer> | undefined;

/**
 * The light player: it has no expression engine, so an animation file, downloaded ones included,
 * can only describe shapes and keyframes and never runs code. Loaded on first use, outside the start bundle.
 */
export function lightPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default as LottiePlayer,
    (error: unknown) => {
      // A failed download is tried again by the next view.
      player = undefined;
      throw error;
    },
  );
  return player;
}
