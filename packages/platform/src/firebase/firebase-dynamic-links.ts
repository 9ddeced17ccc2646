/** What the dynamic-links service reports of an opened dynamic link: the link it carries. */
export interface PendingDynamicLinkData {
  readonly link: string;
}

export interface DynamicLinkSubscription {
  cancel(): void;
}

interface Listener {
  readonly onLink: (data: PendingDynamicLinkData) => void;
  readonly onError: (error: unknown) => void;
}

/**
 * Firebase Dynamic Links, played by the page: a page opened with the query parameter "link" was started by
 * that dynamic link; tests open further links and report failures through the same object.
 */
export class FirebaseDynamicLinks {
  static readonly instance = new FirebaseDynamicLinks(
    typeof location === 'undefined' ? undefined : () => new URL(location.href),
  );

  private readonly listeners = new Set<Listener>();
  /** Set by a test: the next request for the starting link fails with it. */
  initialLinkError: unknown;

  constructor(private readonly pageUrl: (() => URL) | undefined) {}

  onLink(onLink: Listener['onLink'], onError: Listener['onError']): DynamicLinkSubscription {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  async getInitialLink(): Promise<PendingDynamicLinkData | null> {
    if (this.initialLinkError !== undefined) {
      const error = this.initialLinkError;
      this.initialLinkError = undefined;
      throw error;
    }
    const link = this.pageUrl?.().searchParams.get('link');
    return link ? { link } : null;
  }

  /** A dynamic link opened while the app runs. */
  open(link: string): void {
    for (const listener of [...this.listeners]) listener.onLink({ link });
  }

  /** The service reports a failure to the subscribers. */
  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
