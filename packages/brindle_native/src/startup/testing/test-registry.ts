import { ScriptedConnectivity } from '@brindle/platform/connectivity/index';
import { ScriptedSoundPool } from '@brindle/platform/sound/index';
import type { HttpClient } from '@brindle/shared/common/service/http/http-client';
import type { Timer, TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { ServiceRegistry } from '../../services';

/** A timer that never fires: the connectivity store built by a test probes once and never again. */
const idleTimers: TimerFactory = {
  timeout: () => idleTimer(),
  periodic: () => idleTimer(),
};

function idleTimer(): Timer {
  return { isActive: true, cancel() {}, dispose() {} };
}

/** A network check that never answers, so no test reaches out. */
const silentClient = { get: () => new Promise<never>(() => {}) } as unknown as HttpClient;

/** A registry whose connectivity store stays off the network; `built` lists the fields in the order they were built. */
export function testRegistry(): { registry: ServiceRegistry; built: string[] } {
  const built: string[] = [];
  const registry = new ServiceRegistry({
    onBuilt: (field) => built.push(field),
    connectivity: { connectivity: new ScriptedConnectivity(), client: silentClient, timers: idleTimers },
    createSoundPool: () => new ScriptedSoundPool(),
  });
  return { registry, built };
}

/** Every field of the registry: the services and the list of view-tree entries. */
export function registryFields(): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(ServiceRegistry.prototype))
    .filter(([name, descriptor]) => descriptor.get !== undefined && name !== 'builtFields')
    .map(([name]) => name);
}
