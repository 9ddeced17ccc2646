import type { BoxLocks } from '../box-locks';

/** Web Locks: held for as long as the page keeps the box open, so a second tab cannot write the same box. */
export class WebBoxLocks implements BoxLocks {
  constructor(private readonly locks: LockManager) {}

  tryLock(path: string): Promise<(() => void) | null> {
    return new Promise((resolve, reject) => {
      this.locks
        .request(`box:${path}`, { mode: 'exclusive', ifAvailable: true }, (lock) => {
          if (!lock) {
            resolve(null);
            return undefined;
          }
          return new Promise<void>((release) => resolve(release));
        })
        .catch(reject);
    });
  }
}
