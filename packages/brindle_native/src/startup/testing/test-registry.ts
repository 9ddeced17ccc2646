import { ScriptedConnectivity } from '@brindle/platform/connectivity/index';
import { ScriptedSoundPool } from '@brindle/platform/sound/index';
import type { HttpClient } from '@brindle/shared/common/service/http/http-client';
import type { Timer, TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { buildVariants, createServices, type ServiceRegistry, type ServiceRegistryOptions } from '../../services';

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

/**
 * A registry whose connectivity store stays off the network, with the debug variants unless the build is a
 * release; `built` lists the services in the order they were built.
 */
export function testRegistry(): { registry: ServiceRegistry; built: string[] } {
  const built: string[] = [];
  const registry = createServices({ ...offlineOptions(), onBuilt: (name) => built.push(name) }, buildVariants());
  return { registry, built };
}

/** A connectivity store that stays off the network and silent sound pools. */
export function offlineOptions(): ServiceRegistryOptions {
  return {
    connectivity: { connectivity: new ScriptedConnectivity(), client: silentClient, timers: idleTimers },
    createSoundPool: () => new ScriptedSoundPool(),
  };
}

/** Every service the registry declares. */
export function registryFields(): string[] {
  return [...testRegistry().registry.declarations.keys()];
}
