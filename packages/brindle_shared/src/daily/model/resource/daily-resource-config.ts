/*
 * Derives the addresses of the daily event list, the puzzle list per type and the event assets
 * from the current language and the asset hosts. Nothing is cached: each getter asks the language
 * provider again, so a changed language shows in the next read.
 */
import type { LanguageProvider } from '../../../common/localization/language-provider';
import type { Language } from '../../../common/model/language';
import type { AssetHosts } from '../../../common/service/asset/asset-hosts';
import { AssetLocation } from '../../../common/service/asset/asset-location';
import { serviceKey } from '../../../common/key/service-key';
import type { DailyType } from '../daily-type';

/** Where the daily lists and event assets live. */
export interface DailyResourceConfig {
  readonly language: Language;
  readonly eventUrl: string;
  puzzleUrl(type: DailyType): string;
  /** A new value on each read. */
  readonly assetLocation: AssetLocation;
}

/**
 * Shares its name with the interface: one import serves as the type and as the key value.
 */
export const DailyResourceConfig = serviceKey<DailyResourceConfig>('DailyResourceConfig');

export class DailyResourceConfigImpl implements DailyResourceConfig {
  constructor(
    protected readonly languageProvider: LanguageProvider,
    protected readonly assetHosts: AssetHosts,
  ) {}

  get language(): Language {
    return this.languageProvider.language;
  }

  get eventUrl(): string {
    return AssetLocation.dailyEvent(this.assetHosts, this.language);
  }

  puzzleUrl(type: DailyType): string {
    return AssetLocation.dailyPuzzle(this.assetHosts, this.language, type);
  }

  get assetLocation(): AssetLocation {
    return AssetLocation.dailyAsset(this.assetHosts, this.language);
  }
}
