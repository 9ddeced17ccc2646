import type { ReactNode } from 'react';
import { Hooked, type Alignment } from '@brindle/shared/common/widget/index';
import type { RewardType } from '@brindle/shared/user/reward-type';
import { RewardLinkScope } from './reward-link-scope';

/** Places its child on the latest link target of its kind, the same point of each on the other. */
export function RewardLinkFollower({
  type,
  alignment,
  children,
}: {
  type: RewardType;
  alignment: Alignment;
  children: ReactNode;
}) {
  const link = RewardLinkScope.linkOf(RewardLinkScope.use(), type);
  // Nothing to follow until a target of the kind has registered.
  if (!link) return null;
  return (
    <Hooked link={link} targetAnchor={alignment} followerAnchor={alignment}>
      {children}
    </Hooked>
  );
}
