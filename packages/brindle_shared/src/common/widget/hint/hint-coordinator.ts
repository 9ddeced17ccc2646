import { makeObservable, observable } from 'mobx';
import { namedAction } from '../../store/named-action';
import { serviceKey } from '../../key/service-key';

/** Keeps at most one animated hint bubble in the app: the last one created owns `activeHint`. */
export interface HintCoordinator {
  /** The key of the last bubble shown; never cleared. */
  readonly activeHint: string | undefined;
  setActiveHint(key: string): void;
}

/** The app's one hint coordinator. */
export const HintCoordinator = serviceKey<HintCoordinator>('HintCoordinator');

export class HintCoordinatorImpl implements HintCoordinator {
  activeHint: string | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      { activeHint: observable, setActiveHint: namedAction('HintCoordinatorImpl.setActiveHint') },
      { name: '_HintCoordinator' },
    );
  }

  setActiveHint(key: string): void {
    this.activeHint = key;
  }

  toString(): string {
    return `activeHint: ${this.activeHint}`;
  }
}
