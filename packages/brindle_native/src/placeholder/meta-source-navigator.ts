/** Stand-in until meta progression lands: leads nowhere. */
import { serviceLookup } from '../app/service-lookup';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface MetaSourceNavigator {}

export const MetaSourceNavigator = serviceLookup<MetaSourceNavigator>('MetaSourceNavigator');

export class MetaSourceNavigatorImpl implements MetaSourceNavigator {}
