import type { DocCollection, Document } from '@brindle/platform/docdb/index';

interface Lookup {
  readonly ids: Set<string>;
  readonly done: Promise<LookupOutcome>;
}

interface LookupOutcome {
  readonly found: ReadonlyMap<string, Document>;
  readonly failed: ReadonlyMap<string, unknown>;
}

/**
 * Reads of stored documents, where the reads asked for in the same turn share one lookup instead of one
 * round trip each: the stores ask for their documents side by side at start, most of them in one turn.
 */
export class DocumentReads {
  private open: Lookup | null = null;

  constructor(private readonly collection: () => Promise<DocCollection>) {}

  /** The stored document, or null when there is none; fails only when this document could not be read. */
  async read(id: string): Promise<Document | null> {
    let lookup = this.open;
    if (!lookup) {
      const ids = new Set<string>();
      lookup = this.open = { ids, done: this.run(ids) };
    }
    lookup.ids.add(id);
    const { found, failed } = await lookup.done;
    if (failed.has(id)) throw failed.get(id);
    return found.get(id) ?? null;
  }

  private async run(ids: Set<string>): Promise<LookupOutcome> {
    let collection: DocCollection;
    try {
      collection = await this.collection();
      await untilNoneJoin(ids);
    } finally {
      // Reads asked for from here on go to the next lookup.
      if (this.open?.ids === ids) this.open = null;
    }
    return readTogether(collection, [...ids]);
  }
}

/** Lets the reads of the current turn join: waits while each pass of the microtask queue brings more. */
async function untilNoneJoin(ids: ReadonlySet<string>): Promise<void> {
  let size: number;
  do {
    size = ids.size;
    await Promise.resolve();
  } while (ids.size > size);
}

async function readTogether(collection: DocCollection, ids: string[]): Promise<LookupOutcome> {
  if (ids.length > 1) {
    try {
      return { found: await collection.documents(ids), failed: new Map() };
    } catch {
      // One unreadable document fails the whole lookup: read each on its own, so that only that one fails.
    }
  }
  const found = new Map<string, Document>();
  const failed = new Map<string, unknown>();
  await Promise.all(
    ids.map(async (id) => {
      try {
        const document = await collection.document(id);
        if (document) found.set(id, document);
      } catch (error) {
        failed.set(id, error);
      }
    }),
  );
  return { found, failed };
}
