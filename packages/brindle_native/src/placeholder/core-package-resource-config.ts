/** Stand-in until the core game lands: names the release resources. */
import type { LanguageProvider } from '@brindle/shared/common/localization/language-provider';

export class CorePackageResourceConfigImpl {
  constructor(protected readonly languageProvider: LanguageProvider) {}
}

export class CorePackageResourceConfigDebug extends CorePackageResourceConfigImpl {
  debug = false;
}
