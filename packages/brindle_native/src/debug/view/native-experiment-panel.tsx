/*
 * Turns the configured experiments into debug controls and stores whatever is chosen as an
 * override. The panel keeps only the experiments that can be overridden and gives each its own
 * item, which picks a control by the kind of experiment. A change shows the restart toast, is
 * stored asynchronously, and then redraws the item with the value still in effect.
 */
import { useReducer, useState } from 'react';
import { DebugEnumeratedExperiment } from '@brindle/shared/common/experiment/debug-enumerated-experiment';
import {
  DebugExperiment,
  isDebugExperiment,
  type OverridableExperiment,
} from '@brindle/shared/common/experiment/debug-experiment';
import type { ExperimentValue } from '@brindle/experiment/experiment';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { DebugDropdown, DebugInput, DebugList, DebugSwitch } from '@brindle/shared/debug/index';
import { NativeExperimentConfigKey } from '../../experiments/native-experiment-config';

const RESTART_TOAST = 'Restart the app to apply the experiment change.';

/** One control per experiment; an override is stored now and counts from the next start of the app. */
export function NativeExperimentPanel() {
  const config = NativeExperimentConfigKey.use();
  // Filtered once, on the first render; experiments added to the config later do not appear while
  // the panel stays mounted.
  const [experiments] = useState(() => config.experiments.filter(isDebugExperiment));
  if (experiments.length === 0) return <p>No experiments available</p>;
  return (
    <DebugList scrollable>
      {experiments.map((experiment) => (
        <ExperimentPanelItem key={experiment.id} experiment={experiment} />
      ))}
    </DebugList>
  );
}

function ExperimentPanelItem({ experiment }: { experiment: OverridableExperiment }) {
  const toasts = ToastStore.use();
  // The value of this run stays; the item is drawn again all the same.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const caption = experiment.enabled ? experiment.id : `${experiment.id} (disabled)`;
  // The toast appears at once, without waiting for the storing. The redraw comes after it and puts
  // the control back on the value of this run.
  const update = (value: ExperimentValue) => {
    toasts.show(RESTART_TOAST);
    void experiment.setValue(value).then(rebuild);
  };
  // Tested first, so an experiment with listed variants gets a dropdown whatever the type of its
  // default.
  if (experiment instanceof DebugEnumeratedExperiment) {
    // The dropdown works with text, so both the variants and the current value are turned into
    // strings to match each other.
    const names = experiment.variants.map(String);
    return (
      <DebugDropdown
        label={caption}
        items={names}
        value={String(experiment.value)}
        onChanged={(name) => name !== undefined && update(name)}
      />
    );
  }
  // The default value decides the control: false gives a switch and 10 a number input, while a
  // text default without variants ends at the message below.
  if (experiment instanceof DebugExperiment && typeof experiment.defaultValue === 'boolean') {
    return <DebugSwitch label={caption} value={experiment.value as boolean} onChanged={update} />;
  }
  if (experiment instanceof DebugExperiment && typeof experiment.defaultValue === 'number') {
    return <DebugInput.int label={caption} value={experiment.value as number} onSubmit={update} />;
  }
  return <p>The experiment type is not supported</p>;
}
