/*
 * Runs `DailyAssetInvalidation` on an in-memory directory, passed in as the function that
 * otherwise yields the application support directory.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDirectory } from '@brindle/platform/files/index';
import { DailyAssetInvalidation } from './daily-asset-invalidation';

describe('DailyAssetInvalidation', () => {
  // The file inside a nested folder makes the delete recursive, and the sibling file shows that it
  // stops at `event`.
  it('deletes the event assets with everything in them and nothing beside them', async () => {
    const support = MemoryDirectory.create();
    await support.directory('event/2024_03').create();
    await support.writeText('event/2024_03/teaser.webp', 'x');
    await support.writeText('daily_events.json', '[]');
    await new DailyAssetInvalidation(() => support).migrate();
    expect(await support.list()).toEqual([{ path: 'daily_events.json', kind: 'file' }]);
  });

  it('succeeds when there are none', async () => {
    const support = MemoryDirectory.create();
    await expect(new DailyAssetInvalidation(() => support).migrate()).resolves.toBeUndefined();
  });
});
