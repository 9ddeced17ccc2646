/**
 * PouchDB's IndexedDB adapter opens its databases with a version made from the clock, and IndexedDB refuses a version
 * below the stored one: with the device clock set back, the player's databases would not open until the clock caught
 * up. For a watched database, an open that asks for a version at or below the stored one asks for the next one above
 * it instead, so the adapter still upgrades (and so keeps its indexes) on every open. Other databases, and opens
 * without a version, go through unchanged.
 */
export class IdbVersionFloor {
  /** The highest version each watched database is known to have. */
  private readonly floors = new Map<string, number>();
  private installed = false;
  /** The listing under way: databases opened together at start share one. */
  private listing: Promise<IDBDatabaseInfo[]> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly onListingFailed: (error: unknown) => void = () => undefined,
  ) {}

  /** Reads the database's stored version; to be awaited before the database is first opened. */
  async watch(name: string): Promise<void> {
    this.install();
    if (!this.floors.has(name)) this.floors.set(name, 0);
    const listed = await this.listDatabases();
    this.raise(name, listed.find((database) => database.name === name)?.version ?? 0);
  }

  private listDatabases(): Promise<IDBDatabaseInfo[]> {
    // Without the list (older browsers) the floor starts from this run's own opens.
    if (typeof this.factory.databases !== 'function') return Promise.resolve([]);
    this.listing ??= this.listOnce().finally(() => (this.listing = undefined));
    return this.listing;
  }

  /** The listing only helps the open: one that fails leaves the open as it would be without the floor. */
  private async listOnce(): Promise<IDBDatabaseInfo[]> {
    try {
      return await this.factory.databases();
    } catch (error) {
      this.onListingFailed(error);
      return [];
    }
  }

  private raise(name: string, version: number): void {
    if (version > (this.floors.get(name) ?? 0)) this.floors.set(name, version);
  }

  private install(): void {
    if (this.installed) return;
    this.installed = true;
    const open = this.factory.open.bind(this.factory);
    this.factory.open = (name: string, version?: number): IDBOpenDBRequest => {
      const floor = this.floors.get(name);
      if (floor === undefined) return version === undefined ? open(name) : open(name, version);
      const request = version === undefined ? open(name) : open(name, version > floor ? version : floor + 1);
      request.addEventListener('success', () => this.raise(name, request.result.version));
      return request;
    };
  }
}
