/*
 * Checks the two debug variants of the daily sources: the resource config, whose addresses must
 * equal the release ones until its fields are changed, and the asset repository, whose loader can
 * be swapped and restored. Neither test downloads anything; they compare addresses and loader
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '@brindle/shared/common/model/language';
import { LanguageProviderFake } from '@brindle/shared/common/localization/language-provider';
import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import { WebAssetLoader } from '@brindle/shared/common/service/asset/web-asset-loader';
import { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import { DailyResourceConfigImpl } from '@brindle/shared/daily/model/resource/daily-resource-config';
import { RecordingAssetLoader, soundPoolDouble, testResources } from '../testing/daily-world';
import { DailyAssetRepositoryDebug } from './daily-asset-repository-debug';
import { DailyResourceConfigDebug } from './daily-resource-config-debug';

describe('daily debug sources', () => {
  it('answers the release addresses until a language or the debug service is chosen', () => {
    const hosts = { assetServer: 'http://assets.test', debugAssetService: 'http://debug.test' };
    const release = new DailyResourceConfigImpl(new LanguageProviderFake(), hosts);
    const debug = new DailyResourceConfigDebug(new LanguageProviderFake(), hosts);
    // Flattens a config into four strings, so one comparison covers the language and all three
    // kinds of address.
    const urls = (config: DailyResourceConfigImpl) => [
      config.language.code,
      config.eventUrl,
      config.puzzleUrl('bonus'),
      String(config.assetLocation),
    ];
    expect(urls(debug)).toEqual(urls(release));
    // Set on the existing object: the getters read both fields on each access, so no new config is
    // needed.
    debug.chosenLanguage = Language.br;
    debug.debug = true;
    expect(urls(debug).every((text) => !text.startsWith('http://assets.test'))).toBe(true);
    // Pins the debug host first, then the language code, then the puzzle type, which shows that
    // both fields took effect.
    expect(debug.puzzleUrl('bonus')).toMatch(/^http:\/\/debug\.test\/.*br.*bonus/);
  });

  it('gives new packs the loader without a file cache, and the cached one again after', () => {
    const cached = new RecordingAssetLoader();
    const repository = new DailyAssetRepositoryDebug(
      new DailyEventConfig({ language: Language.es }),
      testResources,
      cached,
      { imageResolution: 'xhdpi' },
      soundPoolDouble(),
      { result: 'wifi' },
    );
    // The getter is protected, hence the cast. It is read afresh after each switch because the
    // repository picks its loader on each access.
    const packLoader = () => (repository as unknown as { loader: AssetLoader }).loader;
    repository.useCaching(true);
    expect(packLoader()).toBeInstanceOf(WebAssetLoader);
    repository.useCaching(false);
    // Identity matters here: the very loader passed to the constructor has to come back, not an
    // equal one.
    expect(packLoader()).toBe(cached);
  });
});
