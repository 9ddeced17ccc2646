/*
 * Checks when VibrationHaptics starts a pulse and when its promise settles, using a paint hook
 * that the test controls.
 */
import { describe, expect, it, vi } from 'vitest';
import { VIBRATION_MS, VibrationHaptics } from './vibration-haptics';

describe('VibrationHaptics', () => {
  it('starts a pulse only after the frame that answers the touch, then completes', async () => {
    const vibrate = vi.fn(() => true);
    const painted: Array<() => void> = [];
    // Tasks are only collected here, so the pulse stays pending until the test runs them.
    const haptics = new VibrationHaptics({ vibrate }, (task) => painted.push(task));
    let done = false;
    const pulse = haptics.lightImpact().then(() => (done = true));
    await Promise.resolve();
    expect(vibrate).not.toHaveBeenCalled();
    expect(done).toBe(false);
    painted.forEach((task) => task());
    await pulse;
    expect(vibrate).toHaveBeenCalledWith(VIBRATION_MS.light);
  });

  it('completes at once where the browser cannot vibrate', async () => {
    // This mock never runs its task, so a pulse that waited for a paint would leave the await
    // hanging.
    const painted = vi.fn();
    await new VibrationHaptics(undefined, painted).heavyImpact();
    expect(painted).not.toHaveBeenCalled();
  });
});
