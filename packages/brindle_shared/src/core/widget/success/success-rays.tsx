/*
 * Draws the turning rays at a fixed size and picks their colour from the puzzle's difficulty,
 * unless the orange flag overrides it. The fade is applied to the surrounding box, while the rays
 * inside keep a constant opacity of 1.
 */
import type { Animation } from '../../../common/animation/animation';
import { useAnimatedElement, valueOf } from '../../../common/animation/use-animated-element';
import type { RayColor } from '../../../common/widget/rays/ray-color';
import { RotatingRays } from '../../../common/widget/rays/rotating-rays';
import { dp } from '../../../layout';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';

const TURN_MS = 12_000;
const RAYS_SIZE_DP = 328;

/**
 * The Record type makes a new difficulty a compile error until it has a colour here.
 */
const COLOR_BY_DIFFICULTY: Readonly<Record<PuzzleDifficulty, RayColor>> = {
  easy: 'blue',
  hard: 'gold',
  superHard: 'red',
};

export function successRayColor(difficulty: PuzzleDifficulty, orange = false): RayColor {
  return orange ? 'orange' : COLOR_BY_DIFFICULTY[difficulty];
}

export interface SuccessRaysProps {
  opacity?: Animation<number>;
  difficulty: PuzzleDifficulty;
  orange?: boolean;
}

/** The rays turning behind a solved word, in the colour of its difficulty. */
export function SuccessRays({ opacity, difficulty, orange = false }: SuccessRaysProps) {
  // Writes the opacity straight to the box's style, so the fade does not go through React state.
  const box = useAnimatedElement([opacity], (element) => {
    element.style.opacity = String(valueOf(opacity));
  });
  const color = successRayColor(difficulty, orange);
  return (
    <div ref={box} data-testid="success-rays" data-color={color} style={{ pointerEvents: 'none' }}>
      <RotatingRays color={color} durationMs={TURN_MS} opacity={1} blur={0} size={dp(RAYS_SIZE_DP)} />
    </div>
  );
}
