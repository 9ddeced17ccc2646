/** Stand-in until the daily puzzles land: names the release resources. */
import type { LanguageProvider } from '@brindle/shared/common/localization/language';
import { serviceLookup } from '../app/service-lookup';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface DailyResourceConfig {}

export const DailyResourceConfig = serviceLookup<DailyResourceConfig>('DailyResourceConfig');

export class DailyResourceConfigImpl implements DailyResourceConfig {
  constructor(protected readonly languageProvider: LanguageProvider) {}
}

export class DailyResourceConfigDebug extends DailyResourceConfigImpl {
  debug = false;
}
