/*
 * Checks how trouble in the document database reaches logs, analytics and error reports. Lines
 * written to the shared `docDbLog` pass through `CouchLogger` or into log files, database errors
 * gain an archive of those files, and corrupt-data errors gain an archive of the database itself.
 * Archives are unpacked again so that the assertions see their contents. The logger, analytics,
 * file directories and databases are shared module state, so the hooks register a fresh analytics
 * recorder before each test and reset the shared parts after it.
 */
import {
  DocDbError,
  MutableDocument,
  docDbLog,
  openDocDatabase,
  resetDocDbForTest,
  type DocDatabase,
} from '@brindle/platform/docdb/index';
import { MemoryDirectory, useFilesForTest } from '@brindle/platform/files/index';
import { gunzipSync } from 'fflate';
import { parseTar } from 'nanotar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { Analytics } from '../../analytics/analytics';
import { RecordingAnalyticsAdapter } from '../../analytics/recording-analytics-adapter';
import type { LogAttachment } from '../../logging/log-attachment';
import { LogEntry } from '../../logging/log-entry';
import { Logger } from '../../logging/logger';
import { MAX_ARCHIVE_BYTES } from './archive-limit';
import { CouchAnalytics } from './couch-analytics';
import { CouchLogger, LoggedCblError } from './couch-logger';
import {
  couchbaseLiteLogsAttachmentPreprocessor,
  createCouchbaseLiteLogsAttachment,
  resetCouchbaseLiteLogsForTest,
  setupCouchbaseLiteFileLogging,
} from './couchbase-lite-logs';
import { corruptDatabaseLogAttachments } from './corrupt-database-attachments';
import { StorageAnalytics } from './storage-analytics';

const logs = recordLogs();
let analytics: RecordingAnalyticsAdapter;

beforeEach(() => {
  docDbLog.console.level = 'none';
  analytics = new RecordingAnalyticsAdapter();
  Analytics.addAdapter(analytics);
});

afterEach(async () => {
  Analytics.resetForTest();
  docDbLog.resetForTest();
  useFilesForTest(undefined);
  // The log folder is looked up once and cached in its module; without this reset a later test
  // would get the folder of an earlier test's memory directory.
  resetCouchbaseLiteLogsForTest();
  await resetDocDbForTest();
});

/**
 * One of the two error codes that count as corruption, and also a database library error, so it
 * serves both the log-file and the database-archive tests.
 */
const corrupt = DocDbError.database('corruptRevisionData', 'bad revision tree');

async function untar(attachment: LogAttachment) {
  return parseTar(gunzipSync(await attachment.content));
}

describe('the database logger', () => {
  beforeEach(() => CouchLogger.init());

  it.each([
    [
      'a network error, demoted',
      'error',
      'replicator',
      'WebSocket error: closed',
      'warn',
      '<replicator> WebSocket error: closed',
    ],
    ['a warning', 'warning', 'database', '{DB#3} slow query', 'warn', '<database> slow query'],
  ] as const)(
    'logs %s at warn, with the domain in angle brackets, and no analytics event',
    (_, level, domain, message, expected, text) => {
      // The first row matches the demoted text "WebSocket error", so its error level becomes warn.
      // The second is a warning already and shows "{DB#3} " being stripped from the text.
      docDbLog.write(level, domain, message);
      expect(logs.entries.map((entry) => [entry.domain, entry.level, entry.message])).toEqual([
        ['couchbase', expected, text],
      ]);
      // The analytics event is sent in the error branch alone, after demotion has been decided.
      expect(analytics.events).toEqual([]);
    },
  );

  it('logs a library error as an error without its object tags, and reports it with them', () => {
    docDbLog.write('error', 'database', '{Coll#12} cannot write');
    const [entry] = logs.entries;
    expect(entry?.level).toBe('error');
    expect(entry?.error).toBeInstanceOf(LoggedCblError);
    // `LoggedCblError` overrides `toString` to give the bare message, so no "LoggedCblError: "
    // prefix appears here.
    expect(String(entry?.error)).toBe('<database> cannot write');
    // Analytics gets the message as it was before the object tags were removed, joined to the
    // domain with ": " instead of angle brackets.
    expect(analytics.events).toEqual([
      { name: 'couch_error_occurred', params: { error: 'database: {Coll#12} cannot write' } },
    ]);
  });

  it("silences the library's own console and hears nothing below warnings", () => {
    const log = vi.spyOn(console, 'log');
    docDbLog.write('info', 'database', 'Opened database');
    expect(logs.entries).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the database log files', () => {
  it('attaches the log folder to errors of the database library, once', async () => {
    useFilesForTest({
      applicationSupport: MemoryDirectory.create().directory('support'),
      temporary: MemoryDirectory.create(),
    });
    await setupCouchbaseLiteFileLogging();
    docDbLog.write('verbose', 'database', 'Purged core:a');

    // An entry without a database error comes back as the same object, which is why this uses
    // `toBe` and not `toEqual`.
    const plain = new LogEntry({ level: 'error', message: 'no database error', error: new Error('x') });
    expect(couchbaseLiteLogsAttachmentPreprocessor(plain, new Logger('storage'))).toBe(plain);

    // Attachments are matched by file name, so an entry that already carries the log archive does
    // not get a second one.
    const carrying = new LogEntry({
      level: 'error',
      error: corrupt,
      attachments: [createCouchbaseLiteLogsAttachment()],
    });
    expect(couchbaseLiteLogsAttachmentPreprocessor(carrying, new Logger('storage')).attachments).toHaveLength(1);

    const [attachment] = couchbaseLiteLogsAttachmentPreprocessor(
      new LogEntry({ level: 'error', error: corrupt }),
      new Logger('storage'),
    ).attachments!;
    expect(attachment?.fileName).toBe('cbl_logs.tar.gz');
    // The archive is built when its content is read: that flushes the file log first, so the line
    // written above is in it.
    const [file] = await untar(attachment!);
    expect(file?.name).toMatch(/^CouchbaseLiteLogs\/docdb_\d+\.log$/);
    expect(file?.text).toContain('Purged core:a');
  });
});

describe('setting up the log files', () => {
  it('waits for no disk: lines logged before the log folder exists reach the file once it does', async () => {
    const support = MemoryDirectory.create().directory('support');
    useFilesForTest({ applicationSupport: support, temporary: MemoryDirectory.create() });
    let makeFolder!: () => void;
    const folderMade = new Promise<void>((resolve) => (makeFolder = resolve));
    // Taken before the spy goes in, because afterwards the prototype holds the mock and the real
    // folder could no longer be made.
    const create = MemoryDirectory.prototype.create;
    // Holds back one `create` call, the one setup makes for the log folder, until `makeFolder` is
    // called.
    vi.spyOn(MemoryDirectory.prototype, 'create').mockImplementationOnce(async function (this: MemoryDirectory) {
      await folderMade;
      return create.call(this);
    });

    // If setup waited for the folder, this await would never finish, since `makeFolder` is called
    // further down.
    await setupCouchbaseLiteFileLogging();
    docDbLog.write('verbose', 'database', 'Opened local');
    expect(await support.directory('CouchbaseLiteLogs').exists()).toBe(false);

    makeFolder();
    // The pending write waits for the folder promise, so the flush completes once the folder
    // exists and the line has been appended.
    await docDbLog.file.flush();
    const [name] = await support.directory('CouchbaseLiteLogs').list();
    expect(await support.directory('CouchbaseLiteLogs').readText(name!.path)).toContain('|v|database|Opened local');
  });
});

describe('the corrupt-database attachment', () => {
  async function databaseWithOneDocument(): Promise<DocDatabase> {
    // A random directory gives each test a database of its own, while the name "local" stays fixed
    // because the archive's file name and folder derive from it.
    const database = await openDocDatabase('local', { directory: `/test/${crypto.randomUUID()}` });
    await database.defaultCollection.save(new MutableDocument('core:level', { type: 'core', value: 3 }));
    return database;
  }

  it('archives the database for corrupt data, and nothing for other errors', async () => {
    const database = await databaseWithOneDocument();
    const [attachment] = (await corruptDatabaseLogAttachments(database, corrupt))!;
    expect(attachment?.fileName).toBe('local_database.tar.gz');
    expect(attachment?.contentType).toBe('application/gzip');
    const [file] = await untar(attachment!);
    expect(file?.name).toBe('local.docdb/documents.json');
    expect(file?.text).toContain('core:level');

    // An I/O error is not one of the corruption codes, so the function returns before it exports
    // anything.
    expect(await corruptDatabaseLogAttachments(database, DocDbError.database('ioError', 'x'))).toBeUndefined();
  });

  /** Random bytes do not compress: enough of them make an archive over the limit. */
  const incompressible = async () => {
    // 65,536 bytes is the most `getRandomValues` fills in one call. Repeating the same block still
    // does not help gzip, whose 32 KiB window cannot reach back to the previous copy.
    const noise = crypto.getRandomValues(new Uint8Array(65_536));
    // 2 MiB / 65,536 = 32 parts reach the limit exactly; the extra one makes 33 and takes the
    // archive over it.
    const parts = Math.ceil(MAX_ARCHIVE_BYTES / noise.length) + 1;
    return Array.from({ length: parts }, (_, i) => ({ path: `local.docdb/part-${i}`, bytes: noise }));
  };

  // Both cases end in the same catch: the size check throws inside the try, just as a failing
  // export does.
  it.each([
    ['too large', incompressible],
    ['failing', () => Promise.reject(new Error('read failed'))],
  ])('leaves out an archive that is %s, with a warning', async (_, exportFiles) => {
    const database = await databaseWithOneDocument();
    vi.spyOn(database, 'exportFiles').mockImplementation(exportFiles);
    expect(await corruptDatabaseLogAttachments(database, corrupt)).toBeUndefined();
    expect(logs.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['warn', 'Not attaching local_database.tar.gz'],
    ]);
  });
});

describe('storage analytics', () => {
  it('names the saved adapters joined by ","', () => {
    CouchAnalytics.documentSaved(['user', 'core'], 'game:u1');
    expect(analytics.events).toEqual([
      { name: 'couch_document_saved', params: { doc: 'game:u1', domains: 'user,core' } },
    ]);
  });

  it('sends the database copy of daily progress only when there is one', () => {
    const progress = (text: string) => ({ encode: () => text });
    StorageAnalytics.dailyProgressDiffer(progress('b'), '2024_03');
    StorageAnalytics.dailyProgressDiffer(progress('b'), '2024_03', { data: progress('d') });
    expect(analytics.events.map((event) => event.params)).toEqual([
      { event: '2024_03', backup: 'b' },
      { event: '2024_03', backup: 'b', data: 'd' },
    ]);
  });
});
