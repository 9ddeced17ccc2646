/**
 * End-to-end builds only: a start-up step that a test makes fail, to watch the app's start-up failure handling.
 * Every other build compiles the check away.
 */
import { IS_E2E_BUILD } from '@brindle/shared/build-flags';

export type StartupFaultStep = 'boxStore' | 'migration';

const faults = new Set<StartupFaultStep>();

export function injectStartupFault(step: StartupFaultStep): void {
  if (IS_E2E_BUILD) faults.add(step);
}

/** Throws when a test asked this step to fail. */
export function checkStartupFault(step: StartupFaultStep): void {
  if (IS_E2E_BUILD && faults.has(step)) throw new Error(`Injected start-up failure: ${step}`);
}
