/*
 * Overrides the language and each address getter so that two mutable fields decide the result. The
 * fields are read on every access, so a change shows in the next address asked for, while
 * addresses already handed out stay as they were.
 */
import { Language } from '@brindle/shared/common/model/language';
import { AssetLocation } from '@brindle/shared/common/service/asset/asset-location';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import { DailyResourceConfigImpl } from '@brindle/shared/daily/model/resource/daily-resource-config';

/** Set by the daily panel: another language's lists, or the debug asset service's. */
export class DailyResourceConfigDebug extends DailyResourceConfigImpl {
  debug = false;
  chosenLanguage: Language | undefined = undefined;

  /**
   * The other getters build on this one, so a chosen language reaches all addresses.
   */
  override get language(): Language {
    return this.chosenLanguage ?? Language.es;
  }

  override get eventUrl(): string {
    return AssetLocation.dailyEvent(this.assetHosts, this.language, { debug: this.debug });
  }

  override puzzleUrl(type: DailyType): string {
    return AssetLocation.dailyPuzzle(this.assetHosts, this.language, type, { debug: this.debug });
  }

  override get assetLocation(): AssetLocation {
    return AssetLocation.dailyAsset(this.assetHosts, this.language, { debug: this.debug });
  }
}
