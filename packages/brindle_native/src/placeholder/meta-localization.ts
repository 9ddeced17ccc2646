/** Stand-in until meta progression lands: adds no texts. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { ServiceKey } from '@brindle/shared/common/widget/index';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';

export class MetaLocalization {
  static readonly key = new ServiceKey<MetaLocalization>('MetaLocalization');

  /** Hook: the one of the view tree. */
  static of(): MetaLocalization {
    return MetaLocalization.key.use();
  }

  constructor(
    protected readonly experimentConfig: NativeExperimentConfig,
    protected readonly localization: LocalizationData,
  ) {}
}
