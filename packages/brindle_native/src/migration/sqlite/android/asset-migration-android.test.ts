/*
 * Runs the task on an in-memory directory and checks the files left behind along with the counts
 * it logs. One case mixes names to move, delete and keep and then repeats the run; the other puts
 * a directory where a picture is expected.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDirectory } from '@brindle/platform/files/index';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { AssetMigrationAndroid } from './asset-migration-android';

describe('AssetMigrationAndroid', () => {
  const logs = recordLogs();

  it('moves the old puzzle pictures, deletes the other old files and keeps the rest', async () => {
    const support = MemoryDirectory.create();
    await support.create();
    for (const name of [
      '_4711_2.webp',
      'bonus_4711_3.webp',
      'hardcore_bonus_4711_4.webp',
      '_4711_5.webp',
      'bonus_share_1.png',
      'whatsapp_share.png',
      'daily_events.json',
    ]) {
      // The content is the file's old name, so a later read shows which source a moved picture
      // came from.
      await support.writeText(name, name);
    }
    await support.directory('2019_03_teaser').create();
    await support.writeText('2019_03_teaser/a.webp', 'a');

    const task = new AssetMigrationAndroid('asset', () => support);
    await task.migrate();
    expect((await support.directory('puzzle').list()).map((entry) => entry.path).sort()).toEqual([
      '4711_2.webp',
      '4711_3.webp',
      '4711_4.webp',
    ]);
    expect(await support.readText('puzzle/4711_3.webp')).toBe('bonus_4711_3.webp');
    // Picture number 5 is outside 1 to 4, so _4711_5.webp matches no pattern and stays, as does
    // the puzzle directory the task has just created.
    expect((await support.list()).map((entry) => entry.path).sort()).toEqual([
      '_4711_5.webp',
      'daily_events.json',
      'puzzle',
    ]);
    expect(logs.messages('info')).toEqual(['Moved 3 and deleted 3 assets']);

    await task.migrate();
    expect(logs.messages('info').at(-1)).toBe('Moved 0 and deleted 0 assets');
  });

  it('warns about an entry it cannot move and goes on', async () => {
    const support = MemoryDirectory.create();
    // The name fits a picture but the entry is a directory, so the move throws inside the loop's
    // try and _12_2.webp is still moved.
    await support.directory('_12_1.webp').create();
    await support.writeText('_12_2.webp', 'x');
    await new AssetMigrationAndroid('asset', () => support).migrate();
    expect(logs.messages('warn')).toEqual(['Failed to migrate asset _12_1.webp']);
    expect(logs.messages('info')).toEqual(['Moved 1 and deleted 0 assets']);
  });
});
