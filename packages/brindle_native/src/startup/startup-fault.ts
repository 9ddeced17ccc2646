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

let held: Promise<void> | undefined;

/** Holds start-up before the stores initialise until release is called, to act while it is under way. */
export function holdStartup(): () => void {
  let release = () => {};
  if (IS_E2E_BUILD) held = new Promise((resolve) => (release = resolve));
  return release;
}

/** Waits while a test holds start-up. */
export async function startupHold(): Promise<void> {
  if (IS_E2E_BUILD && held) await held;
}
