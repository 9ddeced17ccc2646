/*
 * Runs the whole start-up with one platform preparation broken and checks how it ends: one fatal
 * log entry, a raised error, and later services left unbuilt. Start-up writes to state shared
 * across modules, so the clean-up resets each piece the test touches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { docDbLog, resetDocDbForTest } from '@brindle/platform/docdb/index';
import { Firebase } from '@brindle/platform/firebase/index';
import { PerformanceTracer } from '@brindle/shared/common/analytics/performance-tracer';
import type { LogEntry } from '@brindle/shared/common/logging/log-entry';
import { Logger } from '@brindle/shared/common/logging/logger';
import type * as Stash from '@brindle/shared/common/storage/box/stash';
import { startApp } from './start-app';
import { testRegistry } from './testing/test-registry';

// Vitest hoists this call above the imports, so startApp already gets the rejecting initStash; the
// rest of the module stays real.
vi.mock('@brindle/shared/common/storage/box/stash', async (importOriginal) => ({
  ...(await importOriginal<typeof Stash>()),
  initStash: () => Promise.reject(new Error('box store broke')),
}));

describe('startApp', () => {
  afterEach(() => {
    Logger.resetForTest();
    Firebase.resetForTest();
    PerformanceTracer.resetForTest();
    docDbLog.resetForTest();
    resetDocDbForTest();
  });

  it('logs a failing box store once at fatal, after the other platform tasks finished, and starts nothing more', async () => {
    const entries: LogEntry[] = [];
    Logger.addAdapter({ log: (entry) => entries.push(entry) });
    const { registry, built } = testRegistry();
    const subscribe = vi.spyOn(registry.shopStore, 'subscribe');

    await expect(startApp(registry)).rejects.toThrow();
    const fatal = entries.filter((entry) => entry.level === 'fatal');
    expect(fatal.map(({ domain, message }) => ({ domain, message }))).toEqual([
      { domain: 'main', message: 'Failed to initialize app' },
    ]);
    expect(String(fatal[0]!.error)).toContain('box store broke');
    // Subscribing happens before the guarded block, so it has taken place although the
    // preparations fail.
    expect(subscribe).toHaveBeenCalledOnce();
    expect(Firebase.isInitialized).toBe(true);
    // initServices begins with the deep-link service, so its absence shows that start-up stopped
    // before that step.
    expect(built).not.toContain('_deepLinkService');
    expect(built).not.toContain('_notificationScheduler');
    expect(built).not.toContain('_dailyStateCleanup');
  });
});
