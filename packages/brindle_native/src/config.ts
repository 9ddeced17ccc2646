/**
 * The app's own settings, fixed at build time by `VITE_…` variables; every default points at the local services
 * on the app's own origin. The service addresses and keys shared with other packages are in `serviceSettings`.
 */
import { appOrigin } from '@brindle/shared/common/service/build-setting';
import type { ShareProviderType } from '@brindle/shared/share/model/share-provider-type';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** Links on the app's own origin use its scheme; a configured link host is served over https. */
function originScheme(): 'https' | 'http' {
  return typeof location !== 'undefined' && location.protocol === 'http:' ? 'http' : 'https';
}

function originHost(): string {
  return typeof location !== 'undefined' && location.host !== '' ? location.host : '127.0.0.1:8080';
}

/** Where a share can go, in the order the share buttons offer them. */
export const SHARE_PROVIDERS: readonly ShareProviderType[] = [
  'whatsapp',
  'instagram',
  'snapchat',
  'facebook',
  'facebookMessenger',
  'messages',
  'telegram',
  'share',
];

export interface AppConfig {
  /** The host of share and help links. */
  readonly deepLinkHost: string;
  /** The host of the dynamic links that wrap share links. */
  readonly dynamicLinkHost: string;
  readonly applicationId: string;
  readonly shareProviders: readonly ShareProviderType[];
}

export const appSettings = {
  deepLinkHost: setting('VITE_DEEP_LINK_HOST', originHost()),
  deepLinkScheme: env['VITE_DEEP_LINK_HOST'] ? 'https' : originScheme(),
  dynamicLinkHost: setting('VITE_DYNAMIC_LINK_HOST', originHost()),
  applicationId: setting('VITE_APPLICATION_ID', 'de.vantry.brindle'),
  /** The in-app store's peer. */
  storeUrl: setting('VITE_STORE_URL', `${appOrigin()}/store`),
  /** The origin that serves the terms, the privacy policy and the imprint. */
  legalHost: setting('VITE_LEGAL_HOST', appOrigin()),
  /** The terms the consent dialog opens: the Spanish ones, for a Spanish player. */
  consentTermsPath: setting('VITE_CONSENT_TERMS_PATH', '/vantry/es/terms.html'),
  supportEmailAddress: setting('VITE_SUPPORT_EMAIL', 'soporte@brindle.example'),
  /** The news server; the local one answers over plain HTTP on loopback. */
  newsHost: setting('VITE_NEWS_HOST', appOrigin()),
} as const;

/** The production ad units; the local ad network serves every unit id of this form. */
export const adUnitSettings = {
  interstitial: setting('VITE_AD_UNIT_INTERSTITIAL', 'ca-app-pub-4711081547110815/1000000001'),
  fallbackInterstitial: setting('VITE_AD_UNIT_FALLBACK_INTERSTITIAL', 'ca-app-pub-4711081547110815/1000000002'),
  rewardedVideo: setting('VITE_AD_UNIT_REWARDED_VIDEO', 'ca-app-pub-4711081547110815/1000000003'),
  appOpen: setting('VITE_AD_UNIT_APP_OPEN', 'ca-app-pub-4711081547110815/1000000004'),
  banner: setting('VITE_AD_UNIT_BANNER', 'ca-app-pub-4711081547110815/1000000005'),
} as const;

export class AppConfigImpl implements AppConfig {
  readonly deepLinkHost = appSettings.deepLinkHost;
  readonly dynamicLinkHost = appSettings.dynamicLinkHost;
  readonly applicationId = appSettings.applicationId;
  readonly shareProviders: readonly ShareProviderType[] = SHARE_PROVIDERS;
}
