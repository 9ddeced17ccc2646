/*
 * Runs two real storage clients of one player against the running services, once with the
 * gateway's disk store and once with a CouchDB-protocol server behind it. Each device has its own
 * database, signs in, and syncs through the session and gateway routes. The main test drives both
 * devices into a conflict, lets a scripted handler pick a side, and checks that they end up equal.
 * Data has to be flushed before a sync, and one device has to finish its sync before the other can
 * see its change.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { docDbLog, resetDocDbForTest } from '@brindle/platform/docdb/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { CouchSessionProviderImpl } from '@brindle/shared/common/service/sync/couch-session-provider';
import { CouchSyncedStorage } from '@brindle/shared/common/storage/synced/couch-synced-storage';
import { ScriptedSyncHandler } from '@brindle/shared/common/storage/synced/testing/scripted-sync-handler';
import { TestUser } from '@brindle/shared/common/storage/synced/testing/test-user';
import { startCouchDbProtocolServer } from '../testing/couchdb-protocol-server';
import { jsonRequest, signedInToken, startServices, type RunningServices } from '../testing/running-services';

/**
 * Set again by each backing before its tests. player() and device() read it when they are called,
 * so they reach whichever services are running at that time.
 */
let base: string;
const clients: CouchSyncedStorage[] = [];

beforeAll(() => {
  docDbLog.console.level = 'none';
});
afterAll(() => {
  docDbLog.resetForTest();
});
afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one step, so the next test starts
  // with none. They are disposed before the databases below them are reset.
  for (const client of clients.splice(0)) client.dispose();
  Logger.resetForTest();
  Analytics.resetForTest();
  await resetDocDbForTest();
});

/** A signed-in player whose tokens come from signing in to the local identity service. */
function player(uid: string): TestUser {
  return new TestUser(uid, () => signedInToken(base, uid));
}

/** One device: its own database, the real session client and the local gateway. */
async function device(handler: ScriptedSyncHandler): Promise<CouchSyncedStorage> {
  const storage = new CouchSyncedStorage(new CouchSessionProviderImpl(`${base}/sync`), { gateway: `${base}/user` });
  // Both devices live in one process, so a random path is what keeps their databases apart.
  await storage.open(`/device/${crypto.randomUUID()}`);
  storage.syncHandler = handler;
  clients.push(storage);
  return storage;
}

async function syncToEnd(
  storage: CouchSyncedStorage,
  handler: ScriptedSyncHandler,
  type: 'silent' | 'connect' = 'silent',
) {
  // Asked for before the sync starts, so that an end reported while sync() is still running is not
  // missed.
  const ended = handler.nextEnd();
  await storage.sync({ type });
  const sync = await ended;
  // The second argument puts the sync's own error into the failure message.
  expect(sync.status, String(sync.error)).toBe('finished');
}

/**
 * The entries are functions, so nothing starts until the beforeAll of that backing calls one.
 */
const backings = {
  /** The gateway's own LevelDB store in the data folder. */
  disk: async () => startServices(),
  /** A CouchDB-protocol server over HTTP behind the gateway, as a CouchDB cluster would be. */
  couchdb: async () => {
    // Has to start first, because the gateway needs its address.
    const couchDb = await startCouchDbProtocolServer();
    const services = await startServices({ gatewayCouchDbUrl: couchDb.url });
    // Stops in the reverse order: the services go first, so the gateway does not lose its store
    // while it may still use it.
    return { ...services, stop: () => services.stop().then(() => couchDb.stop()) } satisfies RunningServices;
  },
};

describe.each(Object.keys(backings) as Array<keyof typeof backings>)(
  'two devices of one player (%s store)',
  (backing) => {
    let services: RunningServices;
    beforeAll(async () => {
      services = await backings[backing]();
      base = services.base;
    });
    afterAll(() => services.stop());

    it.each(['local', 'remote'] as const)(
      'meet in a conflict that the handler decides for the %s side, and lose nothing else',
      async (side) => {
        // The two runs share one store, so each needs its own player. Otherwise the second would
        // find the document of the first.
        const anna = player(`anna-${side}`);
        const firstHandler = new ScriptedSyncHandler();
        const first = await device(firstHandler);
        await first.connect(anna);
        await first.adapter('user').setAll(
          new Map<string, PlainValue>([
            ['coins', 10],
            ['name', 'Ana'],
          ]),
        );
        await first.adapter('core').set('level', 3);
        await first.performFlush();
        // First sync of this player, so there is no remote document to disagree with. It puts
        // coins 10, name Ana and level 3 on the gateway.
        await syncToEnd(first, firstHandler, 'connect');

        // The second device played anonymously before the player signed in there.
        const secondHandler = new ScriptedSyncHandler((conflict) => conflict[side]);
        // The handler answers a conflict with one of its two sides, whole: conflict.local or
        // conflict.remote.
        const second = await device(secondHandler);
        await second.connect(null);
        // Written with no user connected, so this value meets the player's remote document only
        // after the sign-in below.
        await second.adapter('user').set('coins', 99);
        await second.performFlush();
        await second.connect(anna);
        await syncToEnd(second, secondHandler, 'connect');

        expect(secondHandler.conflicts).toHaveLength(1);
        const [conflict] = secondHandler.conflicts;
        // Both sides must still be readable in full when the handler is asked, since a real choice
        // depends on seeing them.
        expect(await conflict!.local.adapter('user').get('coins')).toBe(99);
        expect(await conflict!.remote.adapter('user').getAll(['coins', 'name'])).toEqual(
          new Map<string, PlainValue>([
            ['coins', 10],
            ['name', 'Ana'],
          ]),
        );
        expect(await conflict!.remote.adapter('core').get('level')).toBe(3);

        // The first device has to sync again to learn what was decided on the second.
        await syncToEnd(first, firstHandler);
        // The chosen side replaces the other and is not merged with it. The local side held just
        // coins 99, so name and level become null on both devices, while the remote side brings
        // back 10, Ana and 3.
        const expected =
          side === 'local' ? { coins: 99, name: null, level: null } : { coins: 10, name: 'Ana', level: 3 };
        for (const storage of [first, second]) {
          // Polled, because the value may reach the adapter a little after the sync has ended.
          await expect.poll(() => storage.adapter('user').get('coins')).toBe(expected.coins);
          expect(await storage.adapter('user').get('name')).toBe(expected.name);
          expect(await storage.adapter('core').get('level')).toBe(expected.level);
        }
        // The first device takes over the decision without being asked itself.
        expect(firstHandler.conflicts).toEqual([]);

        // Afterwards the two devices take each other's changes without meeting again.
        await first.adapter('user').set('gems', 4);
        await first.performFlush();
        // This order matters: the first device must push gems before the second one syncs to fetch
        // it.
        await syncToEnd(first, firstHandler);
        await syncToEnd(second, secondHandler);
        await expect.poll(() => second.adapter('user').get('gems')).toBe(4);
        expect(await second.adapter('user').get('coins')).toBe(expected.coins);
        // The list keeps growing over the whole test, so a length of 1 means that no further
        // conflict came up.
        expect(secondHandler.conflicts).toHaveLength(1);
      },
    );

    it('keeps another player out of the document', async () => {
      const anna = player('anna');
      const handler = new ScriptedSyncHandler();
      const annas = await device(handler);
      await annas.connect(anna);
      await annas.adapter('user').set('coins', 10);
      await annas.performFlush();
      // Puts anna's document on the gateway, so that the refusal below concerns a document that
      // exists.
      await syncToEnd(annas, handler, 'connect');

      const token = await player('bruno').getAuthToken();
      const session = await fetch(`${base}/sync/session`, { method: 'POST', ...jsonRequest({ uid: 'bruno', token }) });
      const { session_id, cookie_name } = (await session.json()) as { session_id: string; cookie_name: string };
      // The session is bruno's own and valid. The request is made by hand to name a document that
      // belongs to anna.
      const read = await fetch(`${base}/user/game%3Aanna`, { headers: { cookie: `${cookie_name}=${session_id}` } });
      expect(read.status).toBe(403);
    });
  },
);
