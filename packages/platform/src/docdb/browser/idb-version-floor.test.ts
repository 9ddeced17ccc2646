/*
 * Runs the version floor against a fake IndexedDB factory that keeps a version per database name
 * and refuses an open below it. `watch` replaces `open` on the factory it is given, so the same
 * `opened` call reaches the refusing fake directly before `watch` and goes through the floor
 * afterwards. The fake notes the versions that arrive at it, which shows whether the floor changed
 * a request or let it pass. Failing listings are covered too: they are reported to the callback
 * and do not keep a database from opening.
 */
import { describe, expect, it } from 'vitest';
import { IdbVersionFloor } from './idb-version-floor';

/** Keeps each database's version and refuses a lower one, as IndexedDB does. */
class VersionedFactory {
  readonly versions = new Map<string, number>();
  readonly asked: Array<number | undefined> = [];

  open(name: string, version?: number): IDBOpenDBRequest {
    // Noted here because the floor calls this method with its own choice of version: the list
    // holds what came through, not what the caller asked for.
    this.asked.push(version);
    const request = new EventTarget() as EventTarget & { result?: { version: number }; error?: DOMException };
    const stored = this.versions.get(name) ?? 0;
    // Answering in a microtask lets the floor and `opened` attach their listeners first. The
    // floor's success listener is added before the one in `opened`, so the floor is already raised
    // when the awaited open resolves.
    queueMicrotask(() => {
      if (version !== undefined && version < stored) {
        request.error = new DOMException(`${version} is less than ${stored}`, 'VersionError');
        request.dispatchEvent(new Event('error'));
        return;
      }
      // An open without a version keeps the stored one, and a database that does not exist yet
      // starts at 1, as in IndexedDB.
      this.versions.set(name, version ?? Math.max(stored, 1));
      request.result = { version: this.versions.get(name)! };
      request.dispatchEvent(new Event('success'));
    });
    return request as unknown as IDBOpenDBRequest;
  }

  async databases(): Promise<IDBDatabaseInfo[]> {
    return [...this.versions].map(([name, version]) => ({ name, version }));
  }
}

/** The opened version, or the name of the refusal. */
function opened(factory: IDBFactory, name: string, version?: number): Promise<number | string> {
  return new Promise((resolve) => {
    const request = factory.open(name, version);
    request.addEventListener('success', () => resolve(request.result.version));
    request.addEventListener('error', () => resolve(request.error!.name));
  });
}

/** The adapter's version: its schema version times 10^13, plus the clock. */
const clockVersion = (ms: number) => 2 * 10 ** 13 + ms;
/**
 * A fixed time keeps the expected versions exact; `Date.UTC` counts months from zero, so 5 is
 * June.
 */
const LAST_OPEN = Date.UTC(2026, 5, 1);
const SECOND = 1000;
const YEAR = 365 * 24 * 60 * 60 * SECOND;

describe('IdbVersionFloor', () => {
  it.each([
    ['a second', LAST_OPEN - SECOND],
    ['a year', LAST_OPEN - YEAR],
  ])('opens a database last opened with the clock %s ahead, again on each later open', async (_, now) => {
    const fake = new VersionedFactory();
    const factory = fake as unknown as IDBFactory;
    const name = '_pouch_/data/local';
    fake.versions.set(name, clockVersion(LAST_OPEN));
    // Shows the refusal the floor has to prevent; a refused open leaves the stored version as it
    // was.
    expect(await opened(factory, name, clockVersion(now))).toBe('VersionError');

    await new IdbVersionFloor(factory).watch(name);
    // The listing set the floor to the stored version, so the lower request becomes floor + 1.
    // That success raises the floor to LAST_OPEN + 1, and the next open gets + 2. In the
    // one-second case the clock has by then reached LAST_OPEN, still one below the floor.
    expect(await opened(factory, name, clockVersion(now))).toBe(clockVersion(LAST_OPEN) + 1);
    // A connection reopened later in the run, the clock still behind.
    expect(await opened(factory, name, clockVersion(now + SECOND))).toBe(clockVersion(LAST_OPEN) + 2);
  });

  it('leaves alone a version above the stored one, an open without one, and databases it does not watch', async () => {
    const fake = new VersionedFactory();
    const factory = fake as unknown as IDBFactory;
    fake.versions.set('_pouch_/data/local', clockVersion(LAST_OPEN));
    fake.versions.set('journals', 1);
    await new IdbVersionFloor(factory).watch('_pouch_/data/local');

    expect(await opened(factory, '_pouch_/data/local', clockVersion(LAST_OPEN + SECOND))).toBe(
      clockVersion(LAST_OPEN + SECOND),
    );
    // The previous success raised the floor to this version; a floor applied here as well would
    // have opened one above it.
    expect(await opened(factory, '_pouch_/data/local')).toBe(clockVersion(LAST_OPEN + SECOND));
    // Equal to its stored version, so a watched `journals` would have been opened with 2.
    expect(await opened(factory, 'journals', 1)).toBe(1);
    expect(fake.asked).toEqual([clockVersion(LAST_OPEN + SECOND), undefined, 1]);
  });

  it.each([
    ['rejects', () => Promise.reject(new DOMException('denied', 'UnknownError'))],
    [
      'throws',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
  ])('opens as without the floor when the listing of databases %s, and says why', async (_, databases) => {
    const fake = new VersionedFactory();
    // One case hands back a rejected promise, the other throws before there is a promise; the
    // floor awaits the call inside its try block, which catches both.
    fake.databases = databases;
    const factory = fake as unknown as IDBFactory;
    const failures: unknown[] = [];

    await new IdbVersionFloor(factory, (error) => failures.push(error)).watch('_pouch_/data/local');

    // With no listing the floor stays at 0, so the requested version is higher and passes
    // unchanged.
    expect(await opened(factory, '_pouch_/data/local', clockVersion(LAST_OPEN))).toBe(clockVersion(LAST_OPEN));
    expect(failures).toEqual([expect.objectContaining({ message: 'denied' })]);
  });
});
