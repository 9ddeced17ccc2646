import { useEffect, useState, type ReactNode } from 'react';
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
  const links = RewardLinkScope.use();
  const [link, setLink] = useState(() => RewardLinkScope.linkOf(links, type));
  // A target drawn in the same pass registers only after it; look again once everything is mounted.
  useEffect(() => setLink(RewardLinkScope.linkOf(links, type)), [links, type]);
  if (!link) return null;
  return (
    <Hooked link={link} targetAnchor={alignment} followerAnchor={alignment}>
      {children}
    </Hooked>
  );
}
