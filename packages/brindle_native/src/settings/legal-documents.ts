import { appSettings } from '../config';

/** The paths of the legal documents on the legal host. */
export const LEGAL_DOCUMENT_PATHS = {
  terms: '/vantry/es/terms.html',
  privacyPolicy: '/vantry/es/privacy-policy-apps.html',
  imprint: '/vantry/en/imprint.html',
  consentTerms: appSettings.consentTermsPath,
} as const;

export type LegalDocument = keyof typeof LEGAL_DOCUMENT_PATHS;

/** The document's address on the legal host. */
export function legalDocumentUrl(document: LegalDocument, host: string = appSettings.legalHost): URL {
  return new URL(LEGAL_DOCUMENT_PATHS[document], host);
}
