/*
 * Checks that `MemoryDirectory` keeps the `FileDirectory` contract: listing order, writes only
 * into existing directories, appending, and refusal of paths that could leave the root. Each test
 * creates its own root, so no files carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemException } from '../file-system-exception';
import { MemoryDirectory } from './memory-directory';

describe('MemoryDirectory', () => {
  it('lists recursively, each directory before its contents, in creation order', async () => {
    const root = MemoryDirectory.create();
    const logs = root.directory('logs');
    // Creates the missing parent "logs" too, which the write of "a.txt" below depends on.
    await logs.directory('sub').create();
    await logs.writeText('a.txt', 'a');
    await logs.writeText('sub/b.txt', 'b');

    // "sub/b.txt" was written last but comes second, because contents follow their directory;
    // creation order applies among siblings.
    expect(await logs.list({ recursive: true })).toEqual([
      { path: 'sub', kind: 'directory' },
      { path: 'sub/b.txt', kind: 'file' },
      { path: 'a.txt', kind: 'file' },
    ]);
    expect(await logs.list()).toHaveLength(2);
    expect(logs.name).toBe('logs');
  });

  it('writes only into existing directories and reads back what it wrote', async () => {
    const root = MemoryDirectory.create();
    await expect(root.writeText('puzzle/1_1.jpg', 'x')).rejects.toBeInstanceOf(FileSystemException);

    await root.directory('puzzle').create();
    await root.writeBytes('puzzle/1_1.jpg', new Uint8Array([1, 2, 3]));
    // The second write is shorter on purpose: bytes 2 and 3 of the first must not survive.
    await root.writeBytes('puzzle/1_1.jpg', new Uint8Array([4]));
    expect(await root.readBytes('puzzle/1_1.jpg')).toEqual(new Uint8Array([4]));
    expect(await root.deleteFile('puzzle/1_1.jpg')).toBe(true);
    expect(await root.deleteFile('puzzle/1_1.jpg')).toBe(false);
    // A missing parent also answers false, whereas writing there fails.
    expect(await root.deleteFile('nowhere/1_1.jpg')).toBe(false);
  });

  it('appends to a file, creating it, only inside an existing directory', async () => {
    const root = MemoryDirectory.create();
    await expect(root.appendText('logs/a.log', 'x')).rejects.toBeInstanceOf(FileSystemException);
    await root.directory('logs').create();
    // "é" takes two bytes in UTF-8, so the second append lands correctly only if the end is
    // counted in bytes, not characters.
    await root.appendText('logs/a.log', 'één\n');
    await root.appendText('logs/a.log', 'two\n');
    expect(await root.readText('logs/a.log')).toBe('één\ntwo\n');
    // Appending after a full rewrite must continue from the new, shorter end.
    await root.writeText('logs/a.log', 'new');
    await root.appendText('logs/a.log', '!');
    expect(await root.readText('logs/a.log')).toBe('new!');
  });

  it('fails to list a directory that is not there', async () => {
    await expect(MemoryDirectory.create().directory('logs').list()).rejects.toThrow('No such directory: logs');
  });

  it.each(['../secret', 'a/../../b', '/etc/passwd', 'a//b', 'a/./b', 'a\\b', '', 'a/'])(
    'refuses the path %j, which could leave its root',
    async (path) => {
      const root = MemoryDirectory.create();
      await expect(root.writeText(path, 'x')).rejects.toBeInstanceOf(FileSystemException);
      await expect(root.fileExists(path)).rejects.toBeInstanceOf(FileSystemException);
      // `directory` is not asynchronous, so it throws directly where the others reject.
      expect(() => root.directory(path)).toThrow(FileSystemException);
    },
  );
});
