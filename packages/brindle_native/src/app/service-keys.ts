/**
 * Lookups for services whose interfaces are declared in other packages without one. Each belongs beside its
 * interface; until it moves there, screens of the app find it here.
 */
import type { LanguageProvider } from '@brindle/shared/common/localization/language';
import type { AppStateListener } from '@brindle/shared/common/service/app-state-listener';
import type { DisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import type { CouchbaseStorage } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import type { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import { NotifierKey } from './change-notifier-entry';
import { serviceLookup } from './service-lookup';

export const LanguageProviderLookup = serviceLookup<LanguageProvider>('LanguageProvider');
export const SolutionMixerLookup = serviceLookup<SolutionMixer>('SolutionMixer');
export const NativeImageRepositoryLookup = serviceLookup<NativeImageRepository>('NativeImageRepository');
export const CouchbaseStorageLookup = serviceLookup<CouchbaseStorage>('CouchbaseStorage');
/** Screens join and leave the listener through it; reading it does not subscribe the view. */
export const AppStateListenerLookup = serviceLookup<AppStateListener>('AppStateListener');

/** The one entry that tells its readers of changes: `DisplayCapabilitiesLookup.use()` re-renders the view on each. */
export const DisplayCapabilitiesLookup = new NotifierKey<DisplayCapabilities>('DisplayCapabilities');
