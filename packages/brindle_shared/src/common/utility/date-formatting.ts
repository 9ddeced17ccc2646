let defaultLocale: string | undefined;

/** The locale date texts are written in: the app language's once `initDateFormatting` ran, the browser's before. */
export function dateFormattingLocale(): string | undefined {
  return defaultLocale;
}

/**
 * The browser carries the formatting data of every locale; only the default needs setting. Awaited at start-up,
 * with the locale of the language provider's language ("es_ES").
 */
export async function initDateFormatting(locale: string): Promise<void> {
  defaultLocale = toBcp47(locale);
}

/** "es_ES" → "es-ES", the form `Intl` takes. */
export function toBcp47(locale: string): string {
  return locale.replace('_', '-');
}
