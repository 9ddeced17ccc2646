import { describe, expect, it } from 'vitest';
import { WebAudioOutput } from './web-audio-output';

/** A context that starts suspended and runs once resumed, unless the browser still refuses. */
function fakeContext(allowed: () => boolean) {
  const context = {
    state: 'suspended' as AudioContextState,
    resume: async () => {
      if (allowed()) context.state = 'running';
    },
  };
  return context as unknown as AudioContext & { state: AudioContextState };
}

describe('the page audio output', () => {
  it('makes and resumes its context only after the gesture has been answered, once, and retries a refusal', async () => {
    const target = new EventTarget();
    const pending: Array<() => void> = [];
    let made = 0;
    let allowed = false;
    const output = new WebAudioOutput(
      target,
      () => {
        made++;
        return fakeContext(() => allowed);
      },
      (task) => pending.push(task),
    );

    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('keydown'));
    expect([made, pending.length]).toEqual([0, 1]);

    pending.shift()!();
    await Promise.resolve();
    expect([made, output.running]).toEqual([1, undefined]);

    allowed = true;
    target.dispatchEvent(new Event('touchend'));
    pending.shift()!();
    await Promise.resolve();
    expect(made).toBe(1);
    expect(output.running?.state).toBe('running');

    target.dispatchEvent(new Event('pointerdown'));
    expect(pending).toHaveLength(0);
  });
});
