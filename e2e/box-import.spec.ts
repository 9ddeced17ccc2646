/*
 * Plants hand-built box files in the browser's private file system and checks that the app starts
 * from them at level 6 with 950 coins. The files are written from a blank page of the same origin,
 * since that storage belongs to the origin and the files must exist before the app first starts.
 * After a reload the progress is unchanged and the migration is logged as already handled.
 */
import { expect, test } from '@playwright/test';
import { crc32 } from 'node:zlib';
import { expectHome, migrationLogs } from './migration-steps';

/** One frame of a box file: length, text key, value, and the CRC-32 of what comes before it. */
function frame(key: string, value: number[]): number[] {
  const keyBytes = [...Buffer.from(key, 'utf8')];
  // The four leading zeros hold the place of the length. The key length takes one byte, so a key
  // must stay below 256 bytes. For `coins` with an `int` value the frame has 4 + 1 + 1 + 5 + 9 + 4
  // = 24 bytes.
  const body = [0, 0, 0, 0, 1, keyBytes.length, ...keyBytes, ...value];
  const bytes = Buffer.from([...body, 0, 0, 0, 0]);
  bytes.writeUInt32LE(bytes.length, 0);
  // The length must be in place before the checksum is taken, because the CRC covers it; the last
  // four bytes, which receive the checksum, stay out.
  bytes.writeUInt32LE(crc32(bytes.subarray(0, bytes.length - 4)), bytes.length - 4);
  return [...bytes];
}

const int = (n: number): number[] => {
  const bytes = Buffer.alloc(9);
  bytes[0] = 1;
  bytes.writeDoubleLE(n, 1);
  return [...bytes];
};

/** The boxes a player of the box-store generation left behind. */
const LEGACY_BOXES: Record<string, number[]> = {
  'migration.hive': frame('version', int(2)),
  'user.hive': [...frame('coins', int(120)), ...frame('coins', int(950))],
  'core.hive': frame('level', int(6)),
};

test('a player of the box-store generation finds their coins and level from the first start on', async ({ page }) => {
  await page.route('**/box-blank', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await page.goto('/box-blank');
  await page.evaluate(async (files) => {
    const root = await navigator.storage.getDirectory();
    const support = await root.getDirectoryHandle('application-support', { create: true });
    const data = await support.getDirectoryHandle('data', { create: true });
    for (const [name, bytes] of Object.entries(files)) {
      const writable = await (await data.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    }
  }, LEGACY_BOXES);

  await page.goto('/');
  // Of the two `coins` frames in the user box, 120 and then 950, the later one counts.
  await expectHome(page, 6, 950);
  expect(await migrationLogs(page)).toContain('Successfully migrated from version 2 to 16');

  await page.reload();
  await expectHome(page, 6, 950);
  expect(await migrationLogs(page)).toEqual(['migration 16 was already handled']);
});
