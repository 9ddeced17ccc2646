/*
 * Checks when the audio output makes and resumes its context, without real sound or painting.
 * `setUp` replaces the event target, the context factory and both schedulers with hand-run queues,
 * so each test decides when a frame or an idle moment comes. `state` counts the contexts made and
 * says whether resuming works.
 */
import { describe, expect, it } from 'vitest';
import { holdUntilShown, startUpHold } from '../../paint/start-up-hold';
import { WebAudioOutput } from './web-audio-output';

/** A context that starts suspended and runs once resumed, unless the browser still refuses. */
function fakeContext(allowed: () => boolean) {
  const context = {
    state: 'suspended' as AudioContextState,
    resume: async () => {
      // Asked at each resume, so a test can refuse the first gesture and allow the next. A refusal
      // still resolves; only the state stays suspended.
      if (allowed()) context.state = 'running';
    },
  };
  return context as unknown as AudioContext & { state: AudioContextState };
}

/** An output whose after-paint and idle tasks wait until the test runs them. */
function setUp() {
  const target = new EventTarget();
  const pending: Array<() => void> = [];
  const idle: Array<() => void> = [];
  const state = { made: 0, allowed: false };
  const output = new WebAudioOutput(
    target,
    () => {
      state.made++;
      return fakeContext(() => state.allowed);
    },
    (task) => pending.push(task),
    (task) => idle.push(task),
  );
  return { target, pending, idle, state, output };
}

describe('the page audio output', () => {
  it('resumes its context only after the gesture has been answered, once, and retries a refusal', async () => {
    const { target, pending, state, output } = setUp();

    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('keydown'));
    // Two gestures before the paint share one task, and neither makes the context itself.
    expect([state.made, pending.length]).toEqual([0, 1]);

    pending.shift()!();
    // Lets the handler that follows `resume` run, since it is what removes the gesture listeners
    // on success.
    await Promise.resolve();
    expect([state.made, output.running]).toEqual([1, undefined]);

    state.allowed = true;
    target.dispatchEvent(new Event('touchend'));
    pending.shift()!();
    await Promise.resolve();
    expect(state.made).toBe(1);
    expect(output.running?.state).toBe('running');

    target.dispatchEvent(new Event('pointerdown'));
    // The listeners went once the context ran, so a further gesture schedules nothing.
    expect(pending).toHaveLength(0);
  });

  it('makes its context while idle, silent until a gesture, which then only resumes it', async () => {
    const { target, pending, idle, state, output } = setUp();
    state.allowed = true;

    idle.shift()!();
    expect([state.made, output.running]).toEqual([1, undefined]);

    target.dispatchEvent(new Event('pointerdown'));
    pending.shift()!();
    await Promise.resolve();
    expect(state.made).toBe(1);
    expect(output.running?.state).toBe('running');
  });

  it('waits for the idle moment until start-up has painted the app', async () => {
    let shown = () => {};
    // Must come before `setUp`, because the output asks for its idle moment while being
    // constructed.
    holdUntilShown(new Promise<void>((resolve) => (shown = resolve)));
    const { idle } = setUp();
    expect(idle).toHaveLength(0);

    shown();
    await startUpHold();
    expect(idle).toHaveLength(1);
  });
});
