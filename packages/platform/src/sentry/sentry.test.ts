/*
 * Drives the static SDK through one life cycle, from calls before `init` to a captured event, and
 * checks what the recorder kept. State is shared by the whole class, hence the reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sentry } from './sentry';

describe('Sentry', () => {
  afterEach(() => Sentry.resetForTest());

  it('ignores everything before init, then keeps a capped, filtered trail and sends what before-send lets through', async () => {
    Sentry.addBreadcrumb({ message: 'too early' });
    expect(await Sentry.captureException(new Error('early'))).toBe('');

    let sending = false;
    await Sentry.init({
      dsn: 'https://public@example.invalid/1',
      maxBreadcrumbs: 2,
      beforeBreadcrumb: (crumb) => (crumb.category === 'http' ? null : crumb),
      // Reads `sending` at each call, so the test can switch from dropping to sending without
      // another `init`.
      beforeSend: (event) => (sending ? event : null),
    });
    for (const message of ['a', 'b', 'c']) Sentry.addBreadcrumb({ message, category: 'debug' });
    Sentry.addBreadcrumb({ message: 'GET /', category: 'http' });
    expect(Sentry.breadcrumbs.map((crumb) => crumb.message)).toEqual(['b', 'c']);

    expect(await Sentry.captureException(new Error('dropped'))).toBe('');
    sending = true;
    await Sentry.captureException(new Error('kept'), {
      withScope: (scope) => scope.addBreadcrumb({ message: 'only here', category: 'error.message' }),
    });
    expect(Sentry.sentEvents.map((event) => String(event.exception))).toEqual(['Error: kept']);
    // The fork starts with b and c; the added crumb makes three, and the cap of 2 drops b from the
    // fork alone.
    expect(Sentry.sentEvents[0]!.breadcrumbs.map((crumb) => crumb.message)).toEqual(['c', 'only here']);
    expect(Sentry.breadcrumbs.map((crumb) => crumb.message)).toEqual(['b', 'c']);
  });
});
