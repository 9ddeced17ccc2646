import { useEffect, useState, type ReactNode } from 'react';
import { LayerLink, LinkHook } from '@brindle/shared/common/widget/index';
import type { RewardType } from '@brindle/shared/user/reward-type';
import { RewardLinkScope } from './reward-link-scope';

/** Registers its child with the nearest scope as the place reward flights of its kind land on. */
export function RewardLinkTarget({
  type,
  link,
  children,
}: {
  type: RewardType;
  link?: LayerLink;
  children: ReactNode;
}) {
  const links = RewardLinkScope.use();
  const [own] = useState(() => new LayerLink());
  const anchor = link ?? own;
  useEffect(() => {
    if (!links) return;
    const entry = { type, link: anchor };
    links.register(entry);
    return () => links.unregister(entry);
  }, [links, type, anchor]);
  return <LinkHook link={anchor}>{children}</LinkHook>;
}
