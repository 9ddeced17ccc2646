/** The legal regime of the device's region; sent to the native side and logged by name. */
export type PrivacyFramework = 'gdpr' | 'lgpd' | 'ccpa' | 'none';

const GDPR_REGIONS: ReadonlySet<string> = new Set([
  'AT',
  'BE',
  'BG',
  'HR',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
  'GB',
  'IS',
  'LI',
  'NO',
  'CH',
]);

export const PrivacyFramework = {
  /** Exact, case-sensitive match; a code on no list falls under `none`. */
  byRegionCode(code: string): PrivacyFramework {
    if (GDPR_REGIONS.has(code)) return 'gdpr';
    if (code === 'BR') return 'lgpd';
    if (code === 'US') return 'ccpa';
    return 'none';
  },

  /** The regimes that ask for consent at start and allow nothing until it is given. */
  requiresConsent(framework: PrivacyFramework): boolean {
    return framework === 'gdpr' || framework === 'lgpd';
  },

  gdprRegionCodes: GDPR_REGIONS,
} as const;
