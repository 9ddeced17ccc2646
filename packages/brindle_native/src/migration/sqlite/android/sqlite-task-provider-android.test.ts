/*
 * Checks when the Android import adds its tasks, using the real provider over an emulated legacy
 * device.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { SOLUTION_DOMAIN } from './joker-restorer';
import { androidImport } from './testing/android-import';
import { legacySchema } from './testing/legacy-device';

describe('SqliteTaskProviderAndroid', () => {
  const logs = recordLogs();

  it('adds the four import tasks in order for data of version 0 with a legacy database', async () => {
    const { tasks } = await androidImport(legacySchema(14));
    // The spread keeps the map's insertion order, so this checks the sequence of the tasks and not
    // just their presence.
    expect([...(await tasks(0)).keys()]).toEqual(['core', 'daily', 'common', 'asset']);
  });

  it('adds nothing for a later data version, nor without a legacy database', async () => {
    const later = await androidImport(legacySchema(14));
    expect((await later.tasks(1)).size).toBe(0);
    const fresh = await androidImport();
    expect((await fresh.tasks(0)).size).toBe(0);
    // One message for two runs: the later version returns before the database is looked for, so
    // only the device without a file logs.
    expect(logs.messages('info')).toEqual(['no database with previous data exists']);
  });

  it('skips saved solutions of an unexpected form instead of failing the start', async () => {
    const { tasks } = await androidImport(legacySchema(14), {
      setUp: (device) => device.native.domains.set(SOLUTION_DOMAIN, { abc: '{}', 12: 5, 13: '{}' }),
    });
    // Three entries give two warnings, and still all four tasks are added.
    expect((await tasks(0)).size).toBe(4);
    expect(logs.messages('warn')).toHaveLength(2);
  });
});
