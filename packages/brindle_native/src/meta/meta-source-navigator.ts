import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { MetaSource } from './model/meta-source';

// Declared here for the overview page; the app binds it, since it opens the other features' pages.
/** Leads from a source tile of the IQ overview page to where that source's IQ points are earned. */
export interface MetaSourceNavigator {
  navigate(source: MetaSource): void;
}

export const MetaSourceNavigator = serviceKey<MetaSourceNavigator>('MetaSourceNavigator');
