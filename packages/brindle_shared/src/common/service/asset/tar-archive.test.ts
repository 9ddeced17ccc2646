/*
 * Packs directories held in memory and reads the result back with independent gzip and tar
 * readers, so the bytes are checked against the formats and not against the writer's own code. The
 * cases cover plain files, names that need a PAX header, and a missing directory.
 */
import { MemoryDirectory } from '@brindle/platform/files/index';
import { gunzipSync } from 'fflate';
import { parseTar } from 'nanotar';
import { describe, expect, it } from 'vitest';
import { TarArchive } from './tar-archive';

async function logsDirectory() {
  const logs = MemoryDirectory.create().directory('logs');
  await logs.create();
  await logs.writeText('a.txt', 'first');
  await logs.directory('sub').create();
  // 700 bytes fill one 512-byte block and part of a second, so the content needs padding.
  await logs.writeText('sub/b.txt', 'x'.repeat(700));
  return logs;
}

describe('TarArchive.forDirectoryAsBytes', () => {
  it('holds every file under the directory name, mode 0644, owner 0, time 0, and no directory entries', async () => {
    const bytes = await TarArchive.forDirectoryAsBytes(await logsDirectory());
    expect([bytes[0], bytes[1]]).toEqual([0x1f, 0x8b]);
    const tar = gunzipSync(bytes);
    // Headers, padded contents and the two end blocks come to 1024 + 1536 + 1024 = 3584 bytes,
    // padded to one record of 10240.
    expect(tar.length % 10240).toBe(0);

    const entries = parseTar(tar);
    expect(entries.map((entry) => [entry.name, entry.type, entry.size])).toEqual([
      ['logs/a.txt', 'file', 5],
      ['logs/sub/b.txt', 'file', 700],
    ]);
    for (const entry of entries) {
      expect(entry.attrs).toMatchObject({ mode: '0000644', uid: 0, gid: 0, mtime: 0 });
    }
    expect(entries[0]?.text).toBe('first');
    expect(entries[1]?.text).toBe('x'.repeat(700));
  });

  it('keeps a long or non-ASCII name whole through a PAX header', async () => {
    const logs = MemoryDirectory.create().directory('logs');
    await logs.create();
    // With `logs/` before it the name has 129 bytes, more than the 100-byte field; `año.txt` is
    // short but not ASCII.
    const long = `${'n'.repeat(120)}.log`;
    await logs.writeText(long, 'a');
    await logs.writeText('año.txt', 'b');

    const entries = parseTar(gunzipSync(await TarArchive.forDirectoryAsBytes(logs)));
    expect(entries.map((entry) => entry.name)).toEqual([`logs/${long}`, 'logs/año.txt']);
  });

  it('fails with the listing error for a directory that is not there', async () => {
    await expect(TarArchive.forDirectoryAsBytes(MemoryDirectory.create().directory('logs'))).rejects.toThrow(
      'No such directory: logs',
    );
  });
});
