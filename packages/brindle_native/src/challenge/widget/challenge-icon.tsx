/*
 * Draws the image of a challenge type in a square box. Pointer events are off, so a tap goes to
 * the control the icon lies on.
 */
import { AssetImage } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { challengeTypeIcon } from '../challenge-images';
import type { ChallengeType } from '../model/challenge-type';

export interface ChallengeIconProps {
  type: ChallengeType;
  /**
   * Picks the image variant only; the drawn size depends on size alone.
   */
  small: boolean;
  /** `dp(90)` when absent. */
  size?: number;
}

/** The square icon of a challenge type. */
export function ChallengeIcon({ type, small, size = dp(90) }: ChallengeIconProps) {
  return (
    <AssetImage
      image={challengeTypeIcon(type, small)}
      width={size}
      height={size}
      style={{ display: 'block', pointerEvents: 'none' }}
    />
  );
}
