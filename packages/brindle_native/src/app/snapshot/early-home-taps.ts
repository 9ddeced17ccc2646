import type { NavigatorState } from '@brindle/shared/common/navigation/index';

/**
 * Taps on the early home, held until the live home is there: its navigator then takes the pages they asked for,
 * and a tap on the play button opens the core game the way the live home does.
 */
export class EarlyHomeTaps {
  private live: NavigatorState | undefined;
  private readonly waiting: Array<(navigator: NavigatorState) => void> = [];
  private coreAsked = false;
  private readonly shownListeners: Array<() => void> = [];

  /** A navigator for the early home's views: each call runs on the live navigator once it is there. */
  readonly navigator: NavigatorState = new Proxy({} as NavigatorState, {
    get: (_target, member) => {
      return (...args: unknown[]) =>
        this.liveNavigator().then((navigator) => {
          const call = Reflect.get(navigator, member) as (...args: unknown[]) => unknown;
          return call.apply(navigator, args);
        });
    },
  });

  askCoreGame(): void {
    this.coreAsked = true;
  }

  /** The live home is shown: what was tapped before runs now. */
  takeOver(navigator: NavigatorState, openCoreGame: () => void): void {
    this.live = navigator;
    for (const resume of this.waiting.splice(0)) resume(navigator);
    if (this.coreAsked) {
      this.coreAsked = false;
      openCoreGame();
    }
    for (const listener of this.shownListeners.splice(0)) listener();
  }

  /** Calls listener once the live home is shown. */
  onTakeOver(listener: () => void): () => void {
    if (this.live) listener();
    else this.shownListeners.push(listener);
    return () => {
      const index = this.shownListeners.indexOf(listener);
      if (index >= 0) this.shownListeners.splice(index, 1);
    };
  }

  private liveNavigator(): Promise<NavigatorState> {
    if (this.live) return Promise.resolve(this.live);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** The one early home of a start. */
export const earlyHomeTaps = new EarlyHomeTaps();
