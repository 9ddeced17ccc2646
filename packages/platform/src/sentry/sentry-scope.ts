/*
 * Holds the user, extras, breadcrumbs, attachments and current span that describe the moment of an
 * event. Setters write straight to the fields, but breadcrumbs pass through the function given at
 * construction, which decides what is stored.
 */
import type { Breadcrumb, SentryAttachment, SentryUser } from './sentry-types';
import type { SentrySpan } from './sentry-transaction';

/** Context that rides along with the events captured under it. */
export class SentryScope {
  user: SentryUser | undefined;
  readonly extras: Record<string, unknown> = {};
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly attachments: SentryAttachment[] = [];
  span: SentrySpan | undefined;

  constructor(private readonly addCrumb: (scope: SentryScope, crumb: Breadcrumb) => void) {}

  setUser(user: SentryUser | undefined): void {
    this.user = user;
  }

  setExtra(key: string, value: unknown): void {
    this.extras[key] = value;
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.addCrumb(this, breadcrumb);
  }

  addAttachment(attachment: SentryAttachment): void {
    this.attachments.push(attachment);
  }

  /** A copy for one capture: changes to it stay with that event. */
  fork(): SentryScope {
    const copy = new SentryScope(this.addCrumb);
    copy.user = this.user;
    Object.assign(copy.extras, this.extras);
    // Stored crumbs are copied directly rather than through `addCrumb`, so they aren't filtered a
    // second time. The entries themselves are shared with the original scope.
    copy.breadcrumbs.push(...this.breadcrumbs);
    copy.attachments.push(...this.attachments);
    copy.span = this.span;
    return copy;
  }
}
