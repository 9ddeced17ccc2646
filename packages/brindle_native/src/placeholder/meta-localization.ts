/** Stand-in until meta progression lands: adds no texts. */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The MetaLocalization of the view tree. */
export const MetaLocalizationKey = serviceKey<MetaLocalization>('MetaLocalization');

export class MetaLocalization {
  constructor(
    protected readonly experimentConfig: NativeExperimentConfig,
    protected readonly localization: LocalizationData,
  ) {}
}
