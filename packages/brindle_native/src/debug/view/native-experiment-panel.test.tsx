/*
 * Checks the experiment panel with a real debug adapter laid over an adapter that knows no
 * experiments, and a map in place of the override storage. Each test defines its own experiments
 * through a callback, then works the controls. What matters is the split between the two results
 * of a change: the map holds the new value at once, while the control keeps showing the value in
 * effect.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Experiment, ExperimentValue } from '@brindle/experiment/experiment';
import { ExperimentAdapter } from '@brindle/experiment/experiment-adapter';
import type { AnyAdaptedExperiment } from '@brindle/experiment/experiment-adapter';
import { DebugExperimentAdapter } from '@brindle/shared/common/experiment/debug-experiment-adapter';
import type { DebugExperimentStorage } from '@brindle/shared/common/experiment/debug-experiment-storage';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { NativeExperimentConfigKey, type NativeExperimentConfig } from '../../experiments/native-experiment-config';
import { NativeExperimentPanel } from './native-experiment-panel';

afterEach(cleanup);

/**
 * Has no experiment and returns undefined for any value, so the values in these tests do not come
 * from the wrapped adapter.
 */
class EmptyAdapter extends ExperimentAdapter {
  readonly experiments: AnyAdaptedExperiment[] = [];
  async init(): Promise<void> {}
  async update(): Promise<void> {}
  has(): boolean {
    return false;
  }
  get(): undefined {
    return undefined;
  }
}

function shown(define: (adapter: DebugExperimentAdapter) => void) {
  // Handed back to the tests, which can so read exactly what was stored under each experiment id.
  const overrides = new Map<string, ExperimentValue>();
  const storage: DebugExperimentStorage = {
    init: async () => {},
    get: (id) => overrides.get(id),
    set: async (id, value) => void overrides.set(id, value),
  };
  const adapter = new DebugExperimentAdapter(new EmptyAdapter(), storage);
  // Runs before the render because the panel filters the list of experiments only once, on its
  // first render.
  define(adapter);
  const config = { experiments: adapter.experiments as Experiment[] } as Partial<NativeExperimentConfig>;
  const toasts = { show: vi.fn() };
  render(
    NativeExperimentConfigKey.provide(
      config as NativeExperimentConfig,
      ToastStore.provide(toasts as Partial<ToastStore> as ToastStore, <NativeExperimentPanel />),
    ),
  );
  return { overrides, toasts };
}

describe('NativeExperimentPanel', () => {
  it('says so when there is no experiment', () => {
    shown(() => {});
    expect(screen.getByText('No experiments available')).toBeTruthy();
  });

  it('stores a chosen variant for the next start, keeping the one in effect selected', async () => {
    const { overrides, toasts } = shown((adapter) => {
      adapter.enumerated('control', 'core_package_ui', { variants: ['control', 'modern'], enabled: false });
      // Its default is a boolean, so the panel draws it as a switch and not as a dropdown.
      adapter.adapted(false, 'a_a', {
        weightedVariants: new Map([
          [false, 1],
          [true, 1],
        ]),
      });
    });
    const select = screen.getByLabelText('core_package_ui (disabled)', { selector: 'select' }) as HTMLSelectElement;
    // The option value is a position in the list, so '1' selects 'modern'. The async act waits for
    // the storing and the redraw that follows it.
    await act(async () => void fireEvent.change(select, { target: { value: '1' } }));
    expect(toasts.show).toHaveBeenCalledWith('Restart the app to apply the experiment change.');
    expect(overrides.get('core_package_ui')).toBe('modern');
    // The override is stored, yet the selection is back on the value of this run.
    expect(select.selectedOptions[0]?.textContent).toBe('control');

    await act(async () => void fireEvent.click(screen.getByRole('switch')));
    expect(overrides.get('a_a')).toBe(true);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
  });
});
