const LOCALES: Readonly<Record<string, string>> = {
  de: 'de_DE',
  en: 'en_US',
  fr: 'fr_FR',
  es: 'es_ES',
  br: 'pt_BR',
  it: 'it_IT',
  nl: 'nl_NL',
  ru: 'ru_RU',
};

const TIER_1_CODES: ReadonlySet<string> = new Set(['de', 'en', 'fr', 'es']);

/** A language by its code ("es"; "br" is Brazilian Portuguese). Equal when the codes are. */
export class Language {
  static readonly de = new Language('de');
  static readonly en = new Language('en');
  static readonly fr = new Language('fr');
  static readonly es = new Language('es');
  static readonly it = new Language('it');
  static readonly br = new Language('br');
  static readonly ru = new Language('ru');
  static readonly nl = new Language('nl');

  constructor(readonly code: string) {}

  /** "es_ES" for "es"; a language without a locale is a fault. */
  get locale(): string {
    const locale = Object.hasOwn(LOCALES, this.code) ? LOCALES[this.code] : undefined;
    if (locale === undefined) throw new RangeError(`No locale for the language "${this.code}"`);
    return locale;
  }

  get isTier1(): boolean {
    return TIER_1_CODES.has(this.code);
  }

  equals(other: unknown): boolean {
    return other instanceof Language && other.code === this.code;
  }

  toString(): string {
    return this.code;
  }
}
