import { useState } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { useAnimationEffect } from '@brindle/shared/common/animation/use-animation-effect';

/**
 * Hook: an animation's value for views rebuilt only when it changes (a level number, a points count), so a
 * running bar costs a render per step of the number, not per frame.
 */
export function useAnimatedValue<T>(animation: Animation<T>): T {
  const [value, setValue] = useState(animation.value);
  useAnimationEffect([animation], () => setValue(animation.value));
  return value;
}
