/*
 * Stores just the `code` of a `Language` and builds a new object from it on reading; any text is
 * passed on to the constructor, with no check here against known codes.
 */
import { Language } from '../../model/language';
import type { PlainValue } from '../plain-value';
import { describeStored } from './default-value-mapper';
import type { Mapper } from './mapper';

/** Languages as their code, "es". */
export class LanguageMapper implements Mapper<Language> {
  static readonly instance = new LanguageMapper();

  encode(value: Language): PlainValue {
    return value.code;
  }

  decode(stored: PlainValue): Language {
    if (typeof stored !== 'string') throw new TypeError(`Stored value ${describeStored(stored)} is not a text`);
    return new Language(stored);
  }
}
