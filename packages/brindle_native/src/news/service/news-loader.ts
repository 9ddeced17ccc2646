/*
 * Builds the news request from device, experiment and language data, sends it, and turns the JSON
 * answer into `News` items through the factory. `load` gets its address from `url`, which appends
 * the pairs `params` collects. The loader keeps no state between calls, so each `load` sends a new
 * request.
 */
import type { Experiment } from '@brindle/experiment/experiment';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { HttpClient } from '@brindle/shared/common/service/http/http-client';
import { appSettings } from '../../config';
import type { News } from '../model/news';
import type { NewsFactory } from '../model/news-factory';

const log = new Logger('news');

export const NEWS_PATH = '/v1/news';
const GAME_CODE = 'zq';
const DEFAULT_LANGUAGE = 'es';
/** The news server knows Brazilian Portuguese as plain Portuguese. */
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { br: 'pt' };

export interface NewsLoaderDeps {
  infoStore: Pick<NativeDeviceInfoStore, 'initOnce' | 'regionCode' | 'publicVersion' | 'osVersion'>;
  experimentConfig: { readonly activeExperiments: readonly Pick<Experiment, 'id' | 'trackingValue'>[] };
  newsFactory: Pick<NewsFactory, 'newsFromJson'>;
  httpClient: Pick<HttpClient, 'get'>;
  newsHost?: string;
  /** The local time zone's current offset east of UTC, in minutes. */
  utcOffsetMinutes?: () => number;
}

export interface NewsLoadOptions {
  debug?: boolean;
  language?: string;
}

/** Fetches the news list once per start; a failure of any kind gives no news. */
export class NewsLoader {
  constructor(protected readonly deps: NewsLoaderDeps) {}

  async load({ debug = false, language }: NewsLoadOptions = {}): Promise<News[]> {
    const url = await this.url(debug, language);
    log.debug(`loading news from: ${url}`);
    try {
      const response = await this.deps.httpClient.get(url.href);
      log.debug(`news response.body: ${response.body}`);
      const list: unknown = JSON.parse(response.body);
      if (!Array.isArray(list)) throw new TypeError(`The news answer is not a list: ${response.body.slice(0, 200)}`);
      // `newsFromJson` returns undefined for an element to skip, which the filter removes, but
      // throws for a malformed one. That throw leaves the `map` and lands in the catch below, so
      // no partial list is returned.
      return list.map((element) => this.deps.newsFactory.newsFromJson(element)).filter((news) => news !== undefined);
    } catch (error) {
      log.warn({ message: 'Failed to load news', error, trace: error instanceof Error ? error.stack : undefined });
      return [];
    }
  }

  async url(debug = false, language?: string): Promise<URL> {
    const url = new URL(NEWS_PATH, this.deps.newsHost ?? appSettings.newsHost);
    // `append` keeps the order of the pairs and escapes their values.
    for (const [key, value] of await this.params(debug, language)) url.searchParams.append(key, value);
    return url;
  }

  protected async params(debug: boolean, language: string | undefined): Promise<[string, string][]> {
    const { infoStore, experimentConfig } = this.deps;
    // Has to finish before the version, region and system version are read below.
    await infoStore.initOnce();
    // The default comes before the alias lookup: undefined becomes "es", "br" is later sent as
    // "pt", and "de" stays "de".
    const requested = language ?? DEFAULT_LANGUAGE;
    // `getTimezoneOffset` counts minutes west of UTC, hence the minus: at UTC+1 it returns -60 and
    // 60 is sent. `trunc` drops any fraction, so the server gets whole minutes.
    const offset = Math.trunc((this.deps.utcOffsetMinutes ?? (() => -new Date().getTimezoneOffset()))());
    const params: [string, string][] = [
      ['game', GAME_CODE],
      ['version', infoStore.publicVersion],
      ['region', infoStore.regionCode === '' ? 'US' : infoStore.regionCode],
      ['language', LANGUAGE_ALIASES[requested] ?? requested],
      ['offsetMinutes', String(offset)],
      ['platform', 'native'],
      ['os', 'android'],
      ['os_version', infoStore.osVersion],
      [
        'testsegmentations',
        experimentConfig.activeExperiments
          .map((experiment) => `${experiment.id}-${experiment.trackingValue}`)
          .join(','),
      ],
    ];
    if (debug) params.push(['debug', '1']);
    return params;
  }
}
