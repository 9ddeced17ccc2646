/*
 * Pins down how log messages are routed by level, and how the file log rotates, batches and
 * formats its lines. The first group drives the shared docDbLog, while the second builds a fresh
 * FileLog where it needs one, over an in-memory file system. The injected clocks make timestamps
 * predictable, so whole lines can be compared. Written text is checked only after an awaited
 * flush.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { docDbLog, type DocDbLogDomain, type DocDbLogLevel } from './docdb-log';
import { FileLog, MemoryLogFileSystem, utf8ByteLength } from './file-log';
import { holdUntilShown } from '../paint/start-up-hold';

// docDbLog is one instance for the whole module: without the reset, a silenced console or a
// throwing logger would carry over into the next test.
afterEach(() => docDbLog.resetForTest());

describe('the database log', () => {
  it('hands the custom logger what reaches its level and builds no message nobody wants', async () => {
    docDbLog.console.level = 'none';
    const received: [DocDbLogLevel, DocDbLogDomain, string][] = [];
    docDbLog.custom = { level: 'warning', log: (...entry) => received.push(entry) };
    let built = 0;
    // 'info' ranks below the logger's 'warning' and the console is off, so the closure must not
    // run; built would count it.
    docDbLog.write('info', 'database', () => `built ${++built}`);
    docDbLog.write('warning', 'replicator', 'slow');
    docDbLog.write('error', 'network', 'Network error: down');
    expect(built).toBe(0);
    expect(received).toEqual([
      ['warning', 'replicator', 'slow'],
      ['error', 'network', 'Network error: down'],
    ]);
  });

  it('survives a logger that throws', () => {
    docDbLog.console.level = 'none';
    docDbLog.custom = {
      level: 'debug',
      log: () => {
        throw new Error('sink down');
      },
    };
    const quiet = console.error;
    // The logger's failure is reported through console.error directly, whatever the console level,
    // so it is muted here and put back in finally.
    console.error = () => {};
    try {
      expect(() => docDbLog.write('error', 'database', 'x')).not.toThrow();
    } finally {
      console.error = quiet;
    }
  });
});

describe('the file log', () => {
  it('rotates at the size limit and keeps the configured number of closed files', async () => {
    let now = 1_000;
    const files = new MemoryLogFileSystem();
    const log = new FileLog(() => now++);
    log.level = 'verbose';
    // A line such as "1001|i|database|message number 1" takes 33 bytes with its newline, so two do
    // not fit into 40 and each file holds one. Two closed files plus the current one make the
    // three expected below.
    log.setConfig({ directory: 'logs', maxSize: 40, maxRotateCount: 2, usePlaintext: false }, files);
    for (let line = 0; line < 12; line++) {
      log.write(line === 0 ? 'debug' : 'info', 'database', `message number ${line}`);
      await log.flush();
    }
    const names = await files.list('logs');
    expect(names).toHaveLength(3);
    const text = [...files.files.values()].join('');
    expect(text).not.toContain('message number 0');
    expect(text).toContain('|i|database|message number 11\n');
  });

  it('counts the size of its file itself and only ever appends', async () => {
    const appended: string[] = [];
    const files = new MemoryLogFileSystem();
    const original = files.append.bind(files);
    files.append = (path, text) => {
      appended.push(text);
      return original(path, text);
    };
    // The clock stands still at 7, so the second file begins at the same time as the first and
    // must still be kept apart from it.
    const log = new FileLog(() => 7);
    log.level = 'verbose';
    // Each line is 20 bytes ("7|i|database|ñññ…"): two fill a file of 40.
    log.setConfig({ directory: 'logs', maxSize: 40, maxRotateCount: 9, usePlaintext: false }, files);
    for (const word of ['ñaaaa', 'ñbbbb', 'ñcccc']) {
      log.write('info', 'database', word);
      await log.flush();
    }
    expect(appended).toHaveLength(3);
    expect([...files.files.values()]).toEqual(['7|i|database|ñaaaa\n7|i|database|ñbbbb\n', '7|i|database|ñcccc\n']);
  });

  it.each([
    ['', 0],
    ['abc', 3],
    ['ñ', 2],
    ['€', 3],
    ['😀', 4],
    ['a\ud800', 4],
  ])('measures %j as %i UTF-8 bytes', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    // Without the u flag the pattern matches single surrogate code units, so the emoji is skipped
    // too, and its 4 bytes are checked by the table alone.
    if (!/[\ud800-\udfff]/.test(text)) expect(new TextEncoder().encode(text).length).toBe(bytes);
  });

  it('writes the lines of start-up together once the app is painted', async () => {
    // The promise executor runs synchronously, so shown is already the real resolver by the time
    // it is called below.
    let shown = () => {};
    holdUntilShown(new Promise<void>((resolve) => (shown = resolve)));
    const files = new MemoryLogFileSystem();
    const log = new FileLog(() => 7);
    log.level = 'info';
    log.setConfig({ directory: 'logs', maxSize: 1000, maxRotateCount: 1, usePlaintext: false }, files);
    log.write('info', 'database', 'opened');
    log.write('info', 'database', 'read');
    await Promise.resolve();
    expect(files.files.size).toBe(0);

    shown();
    await log.flush();
    expect([...files.files.values()]).toEqual(['7|i|database|opened\n7|i|database|read\n']);
  });

  it('writes readable lines when asked to', async () => {
    const files = new MemoryLogFileSystem();
    // Months count from 0 in Date.UTC, so this is 2 January.
    const log = new FileLog(() => Date.UTC(2024, 0, 2));
    log.level = 'info';
    log.setConfig({ directory: 'logs', maxSize: 1000, maxRotateCount: 1, usePlaintext: true }, files);
    log.write('warning', 'replicator', 'retrying');
    await log.flush();
    expect([...files.files.values()]).toEqual(['2024-01-02T00:00:00.000Z warning replicator: retrying\n']);
  });
});
