import type { IReactionDisposer } from 'mobx';
import type { Disposable } from '../../utility/disposable';

/** The handle a view state keeps for each reaction it starts, so that it can end them with the state. */
export class ReactiveStateReaction implements Disposable {
  constructor(private readonly disposer: IReactionDisposer) {}

  dispose(): void {
    this.disposer();
  }
}
