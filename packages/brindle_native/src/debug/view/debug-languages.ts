/** The languages the debug panels can ask the servers for, in the order they offer them. */
export const DEBUG_LANGUAGE_CODES = ['de', 'en', 'fr', 'es', 'br', 'it', 'nl', 'ru'] as const;
