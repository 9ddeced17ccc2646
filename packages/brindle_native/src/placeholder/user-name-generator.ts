/** Stand-in until the player and economy features land: generates no names. */
import type { LanguageProvider } from '@brindle/shared/common/localization/language-provider';

export class UserNameGenerator {
  constructor(protected readonly languageProvider: LanguageProvider) {}
}
