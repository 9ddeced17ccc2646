/*
 * Emulates a device with legacy data in memory: a directory for the database file and a native
 * side that answers channel calls. The adapters over them are the real ones, so a test covers the
 * channel calls and the reading of the file as well.
 */
import { ChannelHost, EmulatedMigrationSide, MethodChannel, MIGRATION_CHANNEL } from '@brindle/platform/channels/index';
import { MemoryDirectory } from '@brindle/platform/files/index';
import { DATABASE_DIRECTORY, DatabaseDirectory } from '@brindle/platform/sqlite/index';
import { buildSqliteFile } from '@brindle/platform/sqlite/testing/sqlite-fixture';
import { DatabaseAdapterImpl, LEGACY_DATABASE } from '../database-adapter';
import { MigrationManagerImpl } from '../migration-manager';

/** A device that ran the earliest Android generation: its files, its native side, and the adapters over them. */
export interface LegacyDevice {
  readonly files: MemoryDirectory;
  readonly native: EmulatedMigrationSide;
  readonly manager: MigrationManagerImpl;
  readonly database: DatabaseAdapterImpl;
}

/** Without statements the device has no legacy database file. */
export async function legacyDevice(statements?: readonly string[]): Promise<LegacyDevice> {
  const files = MemoryDirectory.create();
  const databases = files.directory(DATABASE_DIRECTORY);
  await databases.create();
  // Leaving the argument out means no file, but an empty list still writes one, since an empty
  // array is truthy.
  if (statements) await databases.writeBytes(LEGACY_DATABASE, await buildSqliteFile(statements));
  const native = new EmulatedMigrationSide();
  const host = new ChannelHost();
  // The host belongs to this device alone and is also given to the manager's channel below, so
  // calls reach this native side and devices do not mix.
  host.setNativeHandler(MIGRATION_CHANNEL, (call) => native.handle(call));
  return {
    files,
    native,
    manager: new MigrationManagerImpl(new MethodChannel(MIGRATION_CHANNEL, host)),
    database: new DatabaseAdapterImpl(LEGACY_DATABASE, new DatabaseDirectory(() => databases)),
  };
}

/** The legacy tables as the old app created them, at one schema version. */
export function legacySchema(version: number): string[] {
  return [
    `PRAGMA user_version = ${version}`,
    'CREATE TABLE GameState (coins INTEGER, puzzleId INTEGER, level INTEGER, prestigeLevel INTEGER)',
    'CREATE TABLE Puzzle (id INTEGER, solution TEXT, isSolved INTEGER, showJokerIndices TEXT)',
    'CREATE TABLE BonusPuzzle (id INTEGER, date TEXT, solution TEXT, isSolved INTEGER, showJokerIndices TEXT)',
    'CREATE TABLE HardcoreBonusPuzzle (id INTEGER, date TEXT, solution TEXT, isSolved INTEGER, showJokerIndices TEXT)',
    'CREATE TABLE DailyEvent (eventId TEXT, dateStart TEXT, dateEnd TEXT, goal1 INTEGER, goal2 INTEGER, ' +
      'goal3 INTEGER, goal4 INTEGER, solvedPuzzle INTEGER, solvedBonusPuzzle INTEGER)',
    'CREATE TABLE DailyUnlocked (date TEXT)',
  ];
}
