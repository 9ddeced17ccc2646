import { reaction } from 'mobx';
import type { StateMixin } from './view-state';

/** One reaction of a view state; `disposer` ends it. */
export interface ReactiveStateReaction {
  readonly disposer: () => void;
}

export interface AddReactionOptions {
  /** Also runs the effect once at creation with the first value. */
  fireImmediately?: boolean;
  onError?: (error: unknown) => void;
}

/** Reactions of the store machinery that end with the view state, in creation order. */
export class ReactiveStateMixin implements StateMixin {
  private reactions: ReactiveStateReaction[] = [];

  /** Tracks fn and calls effect with its new value whenever something it read changes. */
  addReaction<T>(fn: () => T, effect: (value: T) => void, options: AddReactionOptions = {}): ReactiveStateReaction {
    const disposer = reaction(fn, (value) => effect(value), {
      fireImmediately: options.fireImmediately ?? false,
      onError: options.onError,
    });
    const entry: ReactiveStateReaction = { disposer };
    this.reactions.push(entry);
    return entry;
  }

  dispose(): void {
    for (const entry of this.reactions) entry.disposer();
    this.reactions = [];
  }
}
