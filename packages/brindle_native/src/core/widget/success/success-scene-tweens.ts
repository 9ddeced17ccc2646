/** The two tweens every success script is made of: a value brought in (0 to 1) or taken out (1 to 0). */
import { Curves, type Curve } from '@brindle/shared/common/animation/curves';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';

export const rise = (key: string, start: number, end: number, curve: Curve = Curves.ease) =>
  new SimpleAnimation(key, start, end, { curve });

export const fall = (key: string, start: number, end: number, curve: Curve = Curves.ease) =>
  SimpleAnimation.reverse(key, start, end, { curve });
