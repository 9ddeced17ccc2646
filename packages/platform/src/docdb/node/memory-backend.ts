import PouchDB from 'pouchdb-core';
import http from 'pouchdb-adapter-http';
import memory from 'pouchdb-adapter-memory';
import replication from 'pouchdb-replication';
import type { PouchBackend } from '../pouch/pouch-backend';
import type { PouchConstructor } from '../pouch/pouch-types';

const Pouch = (PouchDB as PouchConstructor).plugin(memory).plugin(http).plugin(replication);

export const memoryBackend: PouchBackend = {
  adapter: 'memory',
  PouchDB: Pouch,
  beforeOpen: async () => {},
  onOpen: () => {},
  isConnectionLost: () => false,
  /**
   * The memory adapter cannot purge, so its leaves are deleted instead: reads and queries see the
   * same as after a purge, but a deletion record remains for replication.
   */
  async purge(pouch, id, leafRevisions) {
    const live = (await pouch.get(id, { open_revs: 'all' })).flatMap((leaf) =>
      leaf.ok && !leaf.ok._deleted && leafRevisions.includes(leaf.ok._rev!) ? [leaf.ok._rev!] : [],
    );
    const results = await pouch.bulkDocs(
      live.map((rev) => ({ _id: id, _rev: rev, _deleted: true })),
      { new_edits: true },
    );
    return results.flatMap((result) => (result.ok && result.rev ? [result.rev] : []));
  },
  remoteOptions: (cookie) => ({
    skip_setup: true,
    ...(cookie ? { headers: { Cookie: cookie } } : {}),
    // Node's own fetch: PouchDB's default keeps one cookie jar per process, which would mix the sessions of two clients.
    fetch: (url, options) => fetch(url, options),
  }),
};
