import type { ActiveChallenges } from '@brindle/shared/challenge/challenge-contact';
import { sortedByGroup } from '@brindle/shared/challenge/challenge-contact';
import type { ActiveChallenge } from './active-challenge';
import type { Challenge } from './challenge';

/** The list of active challenges with its list-wide queries; a new list replaces it on every change. */
export class ActiveChallengeList implements ActiveChallenges, Iterable<ActiveChallenge> {
  constructor(readonly items: readonly ActiveChallenge[] = []) {}

  get length(): number {
    return this.items.length;
  }

  [Symbol.iterator](): Iterator<ActiveChallenge> {
    return this.items[Symbol.iterator]();
  }

  get challenges(): Challenge[] {
    return this.items.map((item) => item.challenge);
  }

  get hasUpdated(): boolean {
    return this.items.some((item) => item.updated);
  }

  /** The contest first, then the event, then the daily challenges; equal groups keep their order. */
  sortedByGroup(): ActiveChallenge[] {
    return sortedByGroup(this.items);
  }
}
