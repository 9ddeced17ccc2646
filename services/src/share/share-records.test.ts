/*
 * Runs ShareRecords against an on-disk database in a fresh temporary folder for each test, with a
 * clock the tests move by hand. The cases cover the limits on what is kept: the age at which a
 * token lapses and the number of requests a player may have.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { pouchAt, type PouchDatabase } from '../sync/pouch-store';
import { requestKey } from './help-request-id';
import { MAX_REQUESTS_PER_PLAYER, ShareRecords, TOKEN_UNUSED_MS } from './share-records';

let dir: string;
let database: PouchDatabase;
let now = 0;
let records: ShareRecords;

beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'brindle-share-'));
  const Pouch = pouchAt({ disk: dir });
  database = new Pouch('records');
  // The closure reads the variable at each call, so changing it moves the clock of the existing
  // records.
  records = new ShareRecords(database, () => now);
});
afterEach(async () => {
  await database.close();
  await rm(dir, { recursive: true, force: true });
});

it('forgets a token no device registered again for a month, and keeps one registered again', async () => {
  now = 1_000;
  await records.addToken('Ask3r', 'old');
  await records.addToken('Ask3r', 'renewed');
  now += TOKEN_UNUSED_MS - 1;
  await records.addToken('Ask3r', 'renewed');
  // The first token is now exactly TOKEN_UNUSED_MS old, which already counts as lapsed; the
  // renewed one is 1 ms old.
  now += 1;
  expect(await records.tokensOf('Ask3r')).toEqual(['renewed']);
  // Reading only filters lapsed tokens out. It is this next registration that deletes the owner
  // record of the old one.
  await records.addToken('Ask3r', 'new');
  expect(await records.tokenOwner('old')).toBeUndefined();
  expect(await records.tokensOf('Ask3r')).toEqual(['renewed', 'new']);
});

it("keeps a player's latest requests only, and takes no answer to one it dropped or never had", async () => {
  // The inclusive bound adds 21 requests, puzzles 0 to 20, against a cap of 20, so puzzle 0 is
  // dropped.
  for (let puzzle = 0; puzzle <= MAX_REQUESTS_PER_PLAYER; puzzle += 1)
    await records.add(requestKey('es', puzzle, 'Ask3r'));
  expect(await records.addResponse(requestKey('es', 0, 'Ask3r'), 'Fr1end')).toEqual({ outcome: 'missing' });
  expect(await records.addResponse(requestKey('es', 99, 'Ask3r'), 'Fr1end')).toEqual({ outcome: 'missing' });
  expect(await records.solved(requestKey('es', 99, 'Ask3r'))).toBe(false);
  // Adding puzzle 0 again pushes out puzzle 1, now the oldest, which is why the next line checks
  // puzzle 2.
  expect(await records.add(requestKey('es', 0, 'Ask3r'))).toBe('added');
  expect(await records.add(requestKey('es', 2, 'Ask3r'))).toBe('exists');
  expect(await records.addResponse(requestKey('es', 2, 'Ask3r'), 'Fr1end')).toMatchObject({ outcome: 'added' });
  expect(await records.addResponse(requestKey('es', 2, 'Ask3r'), 'Fr1end')).toEqual({ outcome: 'exists' });
});
