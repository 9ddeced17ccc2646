/** The live list behind the challenge overview: the store's active challenges, or one refill countdown. */
import {
  action,
  computed,
  isObservableArray,
  makeObservable,
  observable,
  observe,
  reaction,
  type IObservableArray,
} from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { ActiveChallenge } from '../model/active-challenge';
import type { ChallengeStore } from '../store/challenge-store';
import { changeSetOf, type ChangeSet } from './change-set';

/**
 * Items are told apart with instanceof, so entries must be real instances of these classes, not
 * objects of the same shape.
 */
export class ActiveChallengeItem {
  constructor(readonly challenge: ActiveChallenge) {}
}

export class RefillChallengeItem {
  constructor(readonly refillTime: Date) {}
}

export type ChallengeOverviewItem = ActiveChallengeItem | RefillChallengeItem;

type OverviewStore = Pick<ChallengeStore, 'activeChallenges' | 'nextResetTime' | 'markSeen'>;

export class ChallengeOverviewModel {
  readonly items: IObservableArray<ChallengeOverviewItem>;
  protected readonly disposeChallengeReaction: () => void;
  protected readonly disposeRefillReaction: () => void;

  constructor(protected readonly store: OverviewStore) {
    const list = store.activeChallenges.items;
    const initial: ChallengeOverviewItem[] = list.map((challenge) => new ActiveChallengeItem(challenge));
    // The refill entry is made here alone; apply puts in nothing but challenge entries.
    if (initial.length === 0) initial.push(new RefillChallengeItem(store.nextResetTime));
    this.items = observable.array(initial, { deep: false, name: '_ChallengeOverviewModel.items' });
    makeObservable<this, 'apply' | 'dropRefill'>(
      this,
      {
        nextRefillTime: computed({ name: '_ChallengeOverviewModel.nextRefillTime' }),
        markSeen: action('_ChallengeOverviewModel.markSeen'),
        apply: action('_ChallengeOverviewModel.items'),
        dropRefill: action('_ChallengeOverviewModel.items'),
      },
      { name: '_ChallengeOverviewModel' },
    );
    // Only the list object present now is followed; the store publishes a new one with its next save.
    this.disposeChallengeReaction = isObservableArray(list)
      ? observe(list, (change) => this.apply(changeSetOf(change)))
      : () => {};
    // Comparing milliseconds means a new Date for the same instant does not fire. The effect does
    // not run at set-up either, so a refill entry made above survives construction.
    this.disposeRefillReaction = reaction(
      () => this.store.nextResetTime.getTime(),
      () => this.dropRefill(),
    );
  }

  /**
   * This follows the store, while the refillTime of a refill entry stays as it was at
   * construction.
   */
  get nextRefillTime(): Date | undefined {
    return this.store.nextResetTime;
  }

  markSeen(): void {
    void this.store.markSeen();
  }

  /**
   * Disposing also marks the challenges seen, so it is more than a clean-up. Afterwards items can
   * still be read but no longer changes with the store.
   */
  dispose(): void {
    this.markSeen();
    this.disposeChallengeReaction();
    this.disposeRefillReaction();
  }

  protected apply(changes: ChangeSet<ActiveChallenge>): void {
    // Records, not wrappers: a save may wrap the same record anew.
    const gone = new Set([...changes.removed.values()].map((wrapper) => wrapper.challenge));
    // Walking backwards keeps the indexes still to be visited valid after a splice.
    for (let i = this.items.length - 1; i >= 0; i--) {
      const item = this.items[i];
      if (item instanceof ActiveChallengeItem && gone.has(item.challenge.challenge)) this.items.splice(i, 1);
    }
    // Removals are done by now, so the store's indexes fit. Entries come in ascending order, each
    // landing behind the one before. With just a refill entry present, an addition at 0 moves it
    // to 1; an index past the end is cut to the length and appends.
    for (const [index, wrapper] of changes.added) {
      this.items.splice(Math.min(index, this.items.length), 0, new ActiveChallengeItem(wrapper));
    }
  }

  /**
   * Runs when the reset time changes, whether or not a refill entry is present; without one it
   * does nothing.
   */
  protected dropRefill(): void {
    for (let i = this.items.length - 1; i >= 0; i--) {
      if (this.items[i] instanceof RefillChallengeItem) this.items.splice(i, 1);
    }
  }
}

/** Makes a fresh overview model for each opening of the overlay. */
export class ChallengeOverviewModelFactory {
  constructor(protected readonly challengeStore: OverviewStore) {}

  /**
   * Every call subscribes a new model to the store, so whoever calls this must dispose the result.
   */
  create(): ChallengeOverviewModel {
    return new ChallengeOverviewModel(this.challengeStore);
  }
}

/** The ChallengeOverviewModelFactory of the view tree. */
export const ChallengeOverviewModelFactoryKey = serviceKey<ChallengeOverviewModelFactory>(
  'ChallengeOverviewModelFactory',
);
