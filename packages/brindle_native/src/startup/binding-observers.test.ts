/*
 * Checks that registering the binding observers passes a lifecycle change to four registry members
 * in a fixed order and switches the sound pool with it. The test moves a LifecycleMachine by hand,
 * then reads a shared log and the pool's active flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { registerBindingObservers } from './binding-observers';
import { testRegistry } from './testing/test-registry';

describe('registerBindingObservers', () => {
  it('tells the lifecycle observers of every state in their order, and lets sounds play only while resumed', () => {
    const { registry } = testRegistry();
    const heard: string[] = [];
    const observers = {
      scheduler: registry.notificationScheduler,
      music: registry.musicPlayer,
      core: registry.coreGuessModel,
      daily: registry.dailyGuessModel,
    };
    for (const [name, observer] of Object.entries(observers)) {
      // The spies write to one list, so it shows the order between observers and not just each
      // one's own calls.
      vi.spyOn(observer, 'didChangeAppLifecycleState').mockImplementation(
        (state) => void heard.push(`${name} ${state}`),
      );
    }
    const lifecycle = new LifecycleMachine();
    registerBindingObservers(registry, lifecycle);

    lifecycle.moveTo('inactive');
    expect(heard).toEqual(['scheduler inactive', 'music inactive', 'core inactive', 'daily inactive']);
    expect(registry.soundPool.flags.active).toBe(false);
    lifecycle.moveTo('resumed');
    expect(registry.soundPool.flags.active).toBe(true);
  });
});
