/*
 * Records errors and transactions in static state shared by all callers. `init` stores the options
 * that switch recording on; breadcrumbs then gather on the global scope, and each captured
 * exception works on a fork of it, passing sampling and `beforeSend` before it is kept.
 * Transactions are kept when they finish, if they were sampled at their start.
 */
import { SentryScope } from './sentry-scope';
import { SentryTransaction, type SentrySpan } from './sentry-transaction';
import type { Breadcrumb, SentryEvent, SentryLevel, SentryOptions } from './sentry-types';

const DEFAULT_MAX_BREADCRUMBS = 100;
const MAX_KEPT = 200;

/**
 * The in-process crash-report SDK, as a recorder: what would be sent is kept in `sentEvents` and
 * `sentTransactions` (most recent last) so that tests and the developer tools can read it.
 */
export class Sentry {
  private static options: SentryOptions | undefined;
  private static scope = Sentry.newScope();
  static readonly sentEvents: SentryEvent[] = [];
  static readonly sentTransactions: SentryTransaction[] = [];
  /**
   * Not reset by `resetForTest`, so ids keep rising across resets.
   */
  private static nextId = 1;
  private static teardowns: Array<() => void> = [];

  static get isEnabled(): boolean {
    return Sentry.options !== undefined;
  }

  static get currentOptions(): Readonly<SentryOptions> | undefined {
    return Sentry.options;
  }

  /** Never fails; calls before it are ignored, as the real SDK's are. */
  static async init(options: SentryOptions): Promise<void> {
    Sentry.options = { ...options };
    // Options are already in place here, so an integration's `setup` can use the SDK at once.
    // `splice(0)` empties the list as it hands it over, so a repeated `init` runs each old
    // disposer once before the new integrations join.
    for (const teardown of Sentry.teardowns.splice(0)) teardown();
    for (const integration of options.integrations ?? []) Sentry.teardowns.push(integration.setup());
  }

  /** The breadcrumb trail of the global scope, oldest first. */
  static get breadcrumbs(): readonly Breadcrumb[] {
    return Sentry.scope.breadcrumbs;
  }

  static get user(): SentryScope['user'] {
    return Sentry.scope.user;
  }

  static get extras(): Readonly<Record<string, unknown>> {
    return Sentry.scope.extras;
  }

  static addBreadcrumb(breadcrumb: Breadcrumb): void {
    Sentry.scope.addBreadcrumb(breadcrumb);
  }

  static configureScope(configure: (scope: SentryScope) => void): void {
    configure(Sentry.scope);
  }

  /** Answers the event id, or an empty id when the event was not sent. */
  static async captureException(
    exception: unknown,
    options: { stackTrace?: string | undefined; withScope?: (scope: SentryScope) => void | Promise<void> } = {},
  ): Promise<string> {
    const settings = Sentry.options;
    if (!settings) return '';
    // Forked before the wait below, so breadcrumbs added globally while `withScope` runs don't
    // reach this event.
    const scope = Sentry.scope.fork();
    await options.withScope?.(scope);
    // `Math.random()` stays below 1, so a rate of 1 sends everything and a rate of 0 drops
    // everything.
    if (Math.random() >= (settings.sampleRate ?? 1)) return '';
    const event: SentryEvent = {
      eventId: String(Sentry.nextId++),
      timestamp: Date.now(),
      level: 'error' satisfies SentryLevel,
      exception,
      stackTrace: options.stackTrace,
      breadcrumbs: [...scope.breadcrumbs],
      attachments: [...scope.attachments],
      user: scope.user,
      extras: { ...scope.extras },
      release: settings.release,
      dist: settings.dist,
      environment: settings.environment,
    };
    // The id is already used up here: if event 1 is dropped, the next one is 2.
    const sent = settings.beforeSend ? settings.beforeSend(event) : event;
    if (!sent) return '';
    keep(Sentry.sentEvents, sent);
    return sent.eventId;
  }

  static startTransaction(name: string, operation: string, options: { bindToScope?: boolean } = {}): SentryTransaction {
    // Decided once at the start. With no `tracesSampleRate` the share is 0, so the caller still
    // gets a working transaction but it isn't kept.
    const sampled = Sentry.isEnabled && Math.random() < (Sentry.options?.tracesSampleRate ?? 0);
    const transaction = new SentryTransaction(name, operation, sampled, (span) => {
      // Unbinds only itself: if a second transaction was bound meanwhile, finishing the first
      // leaves the second in place.
      if (Sentry.scope.span === span) Sentry.scope.span = undefined;
      if (sampled) keep(Sentry.sentTransactions, span as SentryTransaction);
    });
    if (options.bindToScope) Sentry.scope.span = transaction;
    return transaction;
  }

  /** The span bound to the scope, under which work records its child spans. */
  static getSpan(): SentrySpan | undefined {
    return Sentry.scope.span;
  }

  static resetForTest(): void {
    for (const teardown of Sentry.teardowns.splice(0)) teardown();
    Sentry.options = undefined;
    Sentry.scope = Sentry.newScope();
    Sentry.sentEvents.length = 0;
    Sentry.sentTransactions.length = 0;
  }

  private static newScope(): SentryScope {
    // Options are read when a crumb is added, not when the scope is made, so the scope built at
    // class load obeys a later `init`. The scope comes in as a parameter because forks share this
    // function.
    return new SentryScope((scope, breadcrumb) => {
      const settings = Sentry.options;
      if (!settings) return;
      // Spread last, so a timestamp in the caller's crumb replaces the current time.
      const crumb = { timestamp: Date.now(), ...breadcrumb };
      const kept = settings.beforeBreadcrumb ? settings.beforeBreadcrumb(crumb) : crumb;
      if (!kept) return;
      scope.breadcrumbs.push(kept);
      const max = settings.maxBreadcrumbs ?? DEFAULT_MAX_BREADCRUMBS;
      // Drops the oldest first: with a maximum of 2, adding c to a and b removes one entry and
      // leaves b and c.
      if (scope.breadcrumbs.length > max) scope.breadcrumbs.splice(0, scope.breadcrumbs.length - max);
    });
  }
}

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.shift();
}
