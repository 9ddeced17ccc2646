/*
 * Pins language equality by code, the locale and tier flag of two languages, and the error on
 * asking an unknown code for its locale.
 */
import { expect, it } from 'vitest';
import { Language } from '../model/language';
import { LanguageProviderFake } from './language-provider';

it('compares languages by code and knows their locales and tiers', () => {
  expect(new Language('es').equals(Language.es)).toBe(true);
  expect(new LanguageProviderFake().language.locale).toBe('es_ES');
  expect([Language.br.locale, Language.br.isTier1, Language.es.isTier1]).toEqual(['pt_BR', false, true]);
  expect(() => new Language('xx').locale).toThrow('No locale');
});
