/*
 * Checks how `Analytics` cleans parameters, picks adapters by channel and times operations, using
 * recording adapters as destinations. The adapter list is static, so each test installs its own
 * adapters and the list is emptied afterwards. The timing tests run on fake timers, which lets a
 * 31 s operation finish at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsChannel } from './analytics-channel';
import { Analytics } from './analytics';
import { RecordingAnalyticsAdapter } from './recording-analytics-adapter';

/**
 * Installs the adapter as well as creating it, so the order of calls to this helper is the order
 * in which events are handed out.
 */
function adapterFor(...channels: AnalyticsChannel[]): RecordingAnalyticsAdapter {
  const adapter = new RecordingAnalyticsAdapter(new Set(channels));
  Analytics.addAdapter(adapter);
  return adapter;
}

describe('Analytics', () => {
  afterEach(() => Analytics.resetForTest());

  it('cleans parameter values to numbers and texts, leaving unset ones out', () => {
    const firebase = adapterFor('firebase');
    // Null and undefined part ways here: `missing` arrives as the text 'null', while `unset` is
    // dropped. Month 2 of the date is March, since months count from zero.
    Analytics.log('level_up', {
      params: {
        premium: true,
        color: 'gold',
        ratio: 0.75,
        level: 12,
        missing: null,
        unset: undefined,
        big: 10n,
        at: new Date(2024, 2, 5, 14, 7, 9, 123),
      },
    });
    expect(firebase.events).toEqual([
      {
        name: 'level_up',
        params: {
          premium: 'true',
          color: 'gold',
          ratio: 0.75,
          level: 12,
          missing: 'null',
          big: '10',
          at: '2024-03-05 14:07:09.123',
        },
      },
    ]);
  });

  it('hands an event to the adapters of its channels, in list order, firebase when none is named', () => {
    const order: string[] = [];
    const survicate = adapterFor('survicate');
    const firebase = adapterFor('firebase');
    const singular = adapterFor('singular');
    const vantrylytics = adapterFor('vantrylytics');
    for (const [label, adapter] of Object.entries({ survicate, firebase, singular, vantrylytics })) {
      // The original method is bound before it is replaced, so the wrapper can note the order and
      // still record the event.
      const log = adapter.log.bind(adapter);
      adapter.log = (name, params) => {
        order.push(`${label}:${name}`);
        log(name, params);
      };
    }
    Analytics.log('shop_open');
    Analytics.log('__iap__', { channels: ['singular'] });
    Analytics.log('next_level', { channels: new Set<AnalyticsChannel>(['survicate', 'firebase']) });
    // `next_level` reaches survicate before firebase because survicate was installed first.
    expect(order).toEqual(['firebase:shop_open', 'singular:__iap__', 'survicate:next_level', 'firebase:next_level']);
  });

  describe('measurePerformance', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

    // At 31 000 ms both events appear, the timeout first because it fires at 30 000 ms while the
    // operation still runs. 1 900 ms stays under the 2 000 ms limit and reports nothing.
    it.each([
      [2_500, [{ name: 'excessive_operation_duration', params: { operation: 'flush', duration: 2500 } }]],
      [1_900, []],
      [
        31_000,
        [
          { name: 'operation_timeout', params: { operation: 'flush', timeout: 30000 } },
          { name: 'excessive_operation_duration', params: { operation: 'flush', duration: 31000 } },
        ],
      ],
    ])('an operation of %i ms reports %j', async (ms, expected) => {
      const firebase = adapterFor('firebase');
      const result = Analytics.measurePerformance('flush', async () => {
        await sleep(ms);
        return 'done';
      });
      // Time has to move before the result is awaited; under fake timers the sleep would otherwise
      // never end.
      await vi.advanceTimersByTimeAsync(ms);
      expect(await result).toBe('done');
      expect(firebase.events).toEqual(expected);
    });

    it('wraps the timing in each default-channel adapter, the last outermost, and passes failures on', async () => {
      const calls: string[] = [];
      for (const label of ['first', 'second']) {
        const adapter = adapterFor('firebase');
        adapter.measurePerformance = async (_name, operation) => {
          calls.push(`${label}>`);
          try {
            return await operation();
          } finally {
            calls.push(`<${label}`);
          }
        };
      }
      // Measurement goes to the default channel only, so this adapter must stay out of the chain;
      // if it were called, the failure would read 'not selected'.
      adapterFor('singular').measurePerformance = () => Promise.reject(new Error('not selected'));
      const failure = Analytics.measurePerformance('CouchBatchStorage.flush', async () => {
        calls.push('operation');
        throw new Error('disk full');
      });
      await expect(failure).rejects.toThrow('disk full');
      // The loop wraps `first` around the operation and then `second` around that, so `second`
      // enters first and leaves last, even when the operation throws.
      expect(calls).toEqual(['second>', 'first>', 'operation', '<first', '<second']);
    });
  });
});
