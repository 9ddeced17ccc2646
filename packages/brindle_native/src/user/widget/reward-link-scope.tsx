import { createContext, useContext, useState, type ReactNode } from 'react';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import type { RewardType } from '@brindle/shared/user/reward-type';

/** One registered target: the counter of a reward kind that flights land on. */
export interface RewardLinkEntry {
  readonly type: RewardType;
  readonly link: LayerLink;
}

/** The registry of link targets of one scope; changes to it rebuild nobody. */
export class RewardLinks {
  private readonly entries: RewardLinkEntry[] = [];

  register(entry: RewardLinkEntry): void {
    this.entries.push(entry);
  }

  unregister(entry: RewardLinkEntry): void {
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
  }

  /** The link of the latest target of the kind. */
  linkOf(type: RewardType): LayerLink | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1)
      if (this.entries[i]!.type === type) return this.entries[i]!.link;
    return undefined;
  }

  /** Every kind's link; a later target of a kind wins. */
  linkMap(): Map<RewardType, LayerLink> {
    return new Map(this.entries.map((entry) => [entry.type, entry.link]));
  }
}

const Scope = createContext<RewardLinks | undefined>(undefined);

/** Offers one registry of reward link targets to the views below it (the app places one above all screens). */
export function RewardLinkScope({ children }: { children: ReactNode }) {
  const [links] = useState(() => new RewardLinks());
  return <Scope.Provider value={links}>{children}</Scope.Provider>;
}

/** The nearest scope's registry, or undefined outside every scope. */
RewardLinkScope.use = (): RewardLinks | undefined => useContext(Scope);
RewardLinkScope.linkOf = (links: RewardLinks | undefined, type: RewardType): LayerLink | undefined =>
  links?.linkOf(type);
RewardLinkScope.linkMapOf = (links: RewardLinks | undefined): Map<RewardType, LayerLink> =>
  links?.linkMap() ?? new Map();
