import type { SceneController } from '../../../common/scene/scene-controller';
import { SuccessAnimation as K } from './success-animation';

type Scenes = Pick<SceneController, 'animationOrNull'>;

/** How a success layer's coin reward grows in and fades with its scenes. */
export function coinRewardAnimations(scenes: Scenes) {
  return {
    opacity: scenes.animationOrNull<number>(K.coinRewardOpacity),
    scale: scenes.animationOrNull<number>(K.rewardScale),
    textScale: scenes.animationOrNull<number>(K.coinRewardTextScale),
  };
}

/** How a success layer's IQ reward grows in and fades with its scenes. */
export function metaRewardAnimations(scenes: Scenes) {
  return {
    scale: scenes.animationOrNull<number>(K.rewardScale),
    opacity: scenes.animationOrNull<number>(K.metaRewardOpacity),
    textScale: scenes.animationOrNull<number>(K.metaRewardTextScale),
  };
}
