/*
 * Drives a real lifecycle machine and checks which app-state events the notifier derives from its
 * moves. The expected pair relies on the machine passing through the states in between, since the
 * notifier reacts only to inactive → hidden and hidden → inactive.
 */
import { describe, expect, it } from 'vitest';
import { LifecycleMachine } from '../../lifecycle/lifecycle-machine';
import { AppStateEventNotifier, type AppState } from './app-state-event-notifier';

describe('AppStateEventNotifier', () => {
  it('reports background on losing visibility and foreground on regaining it, only once listening', () => {
    const machine = new LifecycleMachine('resumed');
    const notifier = new AppStateEventNotifier(() => machine);
    const events: AppState[] = [];
    notifier.listen((state) => events.push(state));

    machine.moveTo('paused');
    machine.moveTo('resumed');
    expect(events).toEqual([]);

    notifier.startListening();
    // Going to inactive and back never reaches hidden, so these two moves add no event.
    machine.moveTo('inactive');
    machine.moveTo('resumed');
    machine.moveTo('paused');
    machine.moveTo('hidden');
    machine.moveTo('resumed');
    expect(events).toEqual(['background', 'foreground']);
    notifier.stopListening();
  });
});
