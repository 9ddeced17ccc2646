/** The experiments that shape the meta progression, with their text forms. */
import type {
  IpBoosterExperiment,
  MetaReevaluationExperiment,
} from '@brindle/shared/common/experiment/experiment-variants';

export type { IpBoosterExperiment, MetaReevaluationExperiment };

export function ipBoosterExperimentText(arm: IpBoosterExperiment): string {
  return `IpBoosterExperiment.${arm}`;
}

export function metaReevaluationExperimentText(arm: MetaReevaluationExperiment): string {
  return `MetaReevaluationExperiment.${arm}`;
}
