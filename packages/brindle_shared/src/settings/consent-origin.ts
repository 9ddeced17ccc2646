/** Where a consent was answered or changed; analytics reports it by name. */
export const CONSENT_ORIGINS = ['consentDialog', 'consentEditDialog', 'surveyConsentDialog', 'settings'] as const;

export type ConsentOrigin = (typeof CONSENT_ORIGINS)[number];
