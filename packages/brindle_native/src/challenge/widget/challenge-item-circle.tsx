/*
 * Looks up the circle style by challenge group and hands everything else to ItemCircle unchanged,
 * so callers name a group and need not know its colours.
 */
import type { ReactNode } from 'react';
import type { ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import { ItemCircle } from '@brindle/shared/common/widget/index';
import { challengeGroupStyle } from '../challenge-group-style';

export interface ChallengeItemCircleProps {
  group: ChallengeGroup;
  size: number;
  wide: boolean;
  children?: ReactNode;
}

/** The round item in its group's colours. */
export function ChallengeItemCircle({ group, size, wide, children }: ChallengeItemCircleProps) {
  return (
    <ItemCircle size={size} style={challengeGroupStyle(group).circle} wide={wide}>
      {children}
    </ItemCircle>
  );
}
