/*
 * Checks that a player's progress from an old Android database is taken over once, and that a new
 * player never pays for that. The database is built in Node with sql.js, written into the
 * browser's private file storage from a page that doesn't start the app, and only then is the app
 * opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { expectHome, migrationLogs } from './migration-steps';

/** The earliest Android generation's database, as it would lie in the app's database directory. */
async function legacyDatabase(): Promise<number[]> {
  // Resolved from the installed package, because the engine runs in Node here and has no web
  // server to fetch its wasm file from.
  const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  const sql = await initSqlJs({ locateFile: () => wasm });
  const database = new sql.Database();
  database.run('PRAGMA user_version = 14');
  database.run('CREATE TABLE GameState (coins INTEGER, puzzleId INTEGER, level INTEGER, prestigeLevel INTEGER)');
  // 777 coins and level 6 are the values the home page must show after the import.
  database.run('INSERT INTO GameState VALUES (777, 6, 6, 0)');
  database.run('CREATE TABLE Puzzle (id INTEGER, solution TEXT, isSolved INTEGER, showJokerIndices TEXT)');
  database.run(
    "INSERT INTO Puzzle VALUES (1, 'A', 1, ''), (2, 'B', 1, ''), (3, 'C', 1, ''), (4, 'D', 1, ''), (5, 'E', 1, '')",
  );
  database.run(
    'CREATE TABLE DailyEvent (eventId TEXT, dateStart TEXT, dateEnd TEXT, goal1, goal2, goal3, goal4, solvedPuzzle)',
  );
  database.run(
    'CREATE TABLE BonusPuzzle (id INTEGER, date TEXT, solution TEXT, isSolved INTEGER, showJokerIndices TEXT)',
  );
  database.run(
    'CREATE TABLE HardcoreBonusPuzzle (id INTEGER, date TEXT, solution TEXT, isSolved INTEGER, showJokerIndices TEXT)',
  );
  database.run('CREATE TABLE DailyUnlocked (date TEXT)');
  // Becomes a plain array of numbers so that it can be handed to page.evaluate; the page turns it
  // back into bytes.
  const bytes = database.export();
  database.close();
  return [...bytes];
}

/** A page of the app's origin that runs none of the app. */
async function openBlankPage(page: Page): Promise<void> {
  // Browser storage belongs to an origin, so the file must be written from this one, yet before
  // the app's first start.
  await page.route('**/legacy-blank', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await page.goto('/legacy-blank');
}

test('a fresh device starts without loading the database engine', async ({ page }) => {
  const engine: string[] = [];
  // Listens before the navigation, so requests from the very start count too.
  page.on('request', (request) => {
    if (/sql-wasm|load-sql-js/.test(request.url())) engine.push(request.url());
  });
  await page.goto('/');
  await expectHome(page, 1, 400);
  expect(engine).toEqual([]);
});

test('a player of the old Android app finds their coins and level from the first start on, imported once', async ({
  page,
}) => {
  const bytes = await legacyDatabase();
  await openBlankPage(page);
  await page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    const support = await root.getDirectoryHandle('application-support', { create: true });
    const databases = await support.getDirectoryHandle('databases', { create: true });
    const writable = await (await databases.getFileHandle('Brindle.db', { create: true })).createWritable();
    await writable.write(new Uint8Array(content));
    // Closing is what commits the written bytes to the file.
    await writable.close();
  }, bytes);

  await page.goto('/');
  await expectHome(page, 6, 777);
  expect(await migrationLogs(page)).toContain('Successfully migrated from version 0 to 16');

  await page.reload();
  await expectHome(page, 6, 777);
  // Exact equality: a second import would add its own message and fail here.
  expect(await migrationLogs(page)).toEqual(['migration 16 was already handled']);
});
