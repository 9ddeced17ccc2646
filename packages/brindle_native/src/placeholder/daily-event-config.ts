/** Stand-in until the daily puzzles land: names the release resources. */
import type { LanguageProvider } from '@brindle/shared/common/localization/language-provider';

export class DailyEventConfig {
  constructor(protected readonly languageProvider: LanguageProvider) {}
}
