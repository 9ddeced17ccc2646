import { ServiceKey } from '../widget/service-key';
import type { LocalizationData } from './localization-data';

const key = new ServiceKey<LocalizationData>('LocalizationData');

export const Localization = {
  key,
  /** Hook: the text catalogue of the view tree. */
  of(): LocalizationData {
    return key.use();
  },
};
