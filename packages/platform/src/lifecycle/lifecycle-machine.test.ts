/*
 * Covers both halves of the lifecycle: the machine's walk through intermediate states, and the
 * mapping from page facts to a state.
 */
import { describe, expect, it } from 'vitest';
import { stateOfPage } from './browser/browser-lifecycle';
import { LifecycleMachine, type AppLifecycleState } from './lifecycle-machine';

describe('LifecycleMachine', () => {
  it('fills in the steps the browser skips, both ways', () => {
    const machine = new LifecycleMachine('resumed');
    const seen: AppLifecycleState[] = [];
    const subscription = machine.listen((state) => seen.push(state));
    machine.moveTo('paused');
    machine.moveTo('resumed');
    // The machine is already resumed, so this move must add nothing to the list.
    machine.moveTo('resumed');
    subscription.cancel();
    // Comes after the cancel: the steps to inactive and hidden happen but must not be recorded.
    machine.moveTo('hidden');
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it.each([
    [{ shown: true, visible: true, focused: true }, 'resumed'],
    [{ shown: true, visible: true, focused: false }, 'inactive'],
    [{ shown: true, visible: false, focused: true }, 'hidden'],
    [{ shown: false, visible: true, focused: true }, 'paused'],
  ] as const)('maps the page facts %o to %s', (facts, state) => {
    expect(stateOfPage(facts)).toBe(state);
  });
});
