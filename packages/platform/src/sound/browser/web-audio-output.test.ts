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
  it('resumes its context only after the gesture has been answered, once, and retries a refusal', async () => {
    const target = new EventTarget();
    const pending: Array<() => void> = [];
    const idle: Array<() => void> = [];
    let made = 0;
    let allowed = false;
    const output = new WebAudioOutput(
      target,
      () => {
        made++;
        return fakeContext(() => allowed);
      },
      (task) => pending.push(task),
      (task) => idle.push(task),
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

  it('makes its context while idle, silent until a gesture, which then only resumes it', async () => {
    const target = new EventTarget();
    const pending: Array<() => void> = [];
    const idle: Array<() => void> = [];
    let made = 0;
    const output = new WebAudioOutput(
      target,
      () => {
        made++;
        return fakeContext(() => true);
      },
      (task) => pending.push(task),
      (task) => idle.push(task),
    );

    idle.shift()!();
    expect([made, output.running]).toEqual([1, undefined]);

    target.dispatchEvent(new Event('pointerdown'));
    pending.shift()!();
    await Promise.resolve();
    expect(made).toBe(1);
    expect(output.running?.state).toBe('running');
  });
});
