/*
 * Checks that held work waits for start-up to settle or for the time limit, whichever comes first.
 * The hold lives in module state shared by these tests, so each one must end with it released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterStartUpHold, holdUntilShown, START_UP_HOLD_LIMIT_MS, startUpHold } from './start-up-hold';

interface Settle {
  resolve(): void;
  reject(error: Error): void;
}

afterEach(() => vi.useRealTimers());

describe('the start-up hold', () => {
  it('lets work go at once while nothing holds it', () => {
    const task = vi.fn();
    // With no hold the task runs inside this call, so it is counted without an await.
    afterStartUpHold(task);
    expect([startUpHold(), task.mock.calls.length]).toEqual([undefined, 1]);
  });

  it.each([
    ['painted', (settle: Settle) => settle.resolve()],
    ['failed', (settle: Settle) => settle.reject(new Error('no'))],
  ])('holds work until start-up has %s', async (_case, end) => {
    const settle = {} as Settle;
    // The promise runs its function at once, so settle has both methods before end uses them.
    holdUntilShown(new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject })));
    const task = vi.fn();
    afterStartUpHold(task);
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();

    end(settle);
    // The task was chained to the hold before this await, so it has run when the await returns.
    await startUpHold();
    expect([startUpHold(), task.mock.calls.length]).toEqual([undefined, 1]);
  });

  it('lets the work go after its limit when start-up never shows the app', async () => {
    // Must come before holdUntilShown, which sets its limit timer right away.
    vi.useFakeTimers();
    holdUntilShown(new Promise(() => {}));
    const task = vi.fn();
    afterStartUpHold(task);
    await vi.advanceTimersByTimeAsync(START_UP_HOLD_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([startUpHold(), task.mock.calls.length]).toEqual([undefined, 1]);
  });
});
