import { serviceKey } from '../key/service-key';
import { Language } from '../model/language';

export interface LanguageProvider {
  readonly language: Language;
}

/** The language provider of the view tree; reading it does not subscribe the view. */
export const LanguageProvider = serviceKey<LanguageProvider>('LanguageProvider');

/** The app language of this edition, fixed to Spanish. */
export class LanguageProviderFake implements LanguageProvider {
  readonly language = Language.es;
}
