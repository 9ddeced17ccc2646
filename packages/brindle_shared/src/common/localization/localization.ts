import type { LocalizationData } from './localization-data';
import { serviceKey } from '../key/service-key';

/** The text catalogue of the view tree. */
export const Localization = serviceKey<LocalizationData>('LocalizationData');
