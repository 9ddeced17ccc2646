/*
 * Reports the network kind that the browser's `navigator` gives. `connectivityOf` does the mapping
 * for both the one-off check and the change listeners. Nothing is cached: an event only says when
 * to look, and the kind is read afresh each time.
 */
import type { Connectivity, ConnectivityResult, ConnectivitySubscription } from '../connectivity';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

interface NavigatorLike {
  readonly onLine: boolean;
  readonly connection?: NetworkInformationLike;
}

/** The network kind from `navigator.onLine` and, where the browser has it, `navigator.connection.type`. */
export function connectivityOf(nav: NavigatorLike): ConnectivityResult {
  // Offline wins over the type: `onLine` false with type `wifi` still gives `none`.
  if (!nav.onLine) return 'none';
  switch (nav.connection?.type) {
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'wimax':
    case 'other':
      return 'other';
    default:
      // Most desktop browsers name no type; an online browser is treated as on an unmetered network.
      return 'wifi';
  }
}

export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly win: Window = window,
    private readonly nav: NavigatorLike = navigator as NavigatorLike,
  ) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return connectivityOf(this.nav);
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    // One function serves all the events, and `cancel` needs this same reference to remove it. A
    // single network change can fire more than one event, so a listener may hear the same result
    // twice.
    const report = () => listener(connectivityOf(this.nav));
    this.win.addEventListener('online', report);
    this.win.addEventListener('offline', report);
    this.nav.connection?.addEventListener('change', report);
    return {
      cancel: () => {
        this.win.removeEventListener('online', report);
        this.win.removeEventListener('offline', report);
        this.nav.connection?.removeEventListener('change', report);
      },
    };
  }
}
