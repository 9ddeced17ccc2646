import { serviceKey } from '@brindle/shared/common/key/service-key';
/** Stand-in until meta progression lands: leads nowhere. */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface MetaSourceNavigator {}

export const MetaSourceNavigator = serviceKey<MetaSourceNavigator>('MetaSourceNavigator');

export class MetaSourceNavigatorImpl implements MetaSourceNavigator {}
