/*
 * Wraps the shared primary button, with fixed text and width, in a box that an optional animation
 * scales.
 */
import type { Animation } from '../../../common/animation/animation';
import { useAnimatedElement, valueOf } from '../../../common/animation/use-animated-element';
import { PrimaryButton } from '../../../common/widget/buttons/primary-button';
import { dp } from '../../../layout';

export const SUCCESS_NEXT_TEXT = 'Continuar';
export const SUCCESS_NEXT_WIDTH_DP = 180;

/** The plain continue button of the success screens. */
export function SuccessNextButton({ onTap, scale }: { onTap: () => void; scale?: Animation<number> }) {
  // The scale goes on the wrapper as a transform, so the button grows or shrinks visually without
  // moving the layout around it.
  const box = useAnimatedElement([scale], (element) => {
    element.style.transform = `scale(${valueOf(scale)})`;
  });
  return (
    <div ref={box} data-testid="success-next-button">
      <PrimaryButton playSound text={SUCCESS_NEXT_TEXT} width={dp(SUCCESS_NEXT_WIDTH_DP)} onTap={onTap} />
    </div>
  );
}
