/** Stand-in until the daily puzzles land: names the release resources. */
import type { LanguageProvider } from '@brindle/shared/common/localization/language-provider';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface DailyResourceConfig {}

export const DailyResourceConfig = serviceKey<DailyResourceConfig>('DailyResourceConfig');

export class DailyResourceConfigImpl implements DailyResourceConfig {
  constructor(protected readonly languageProvider: LanguageProvider) {}
}

export class DailyResourceConfigDebug extends DailyResourceConfigImpl {
  debug = false;
}
