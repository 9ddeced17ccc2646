import { serviceKey } from '../../key/service-key';

/**
 * What the views of one page remember while they are rebuilt elsewhere on it (a scrolled list
 * that recreates a row), by the key each view is given. It lives as long as the page.
 */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

/** The page storage of the view tree; none where no page provides one, and then nothing is remembered. */
export const PageStorage = serviceKey<PageStorageBucket | null>('PageStorage', () => null);
