/*
 * Checks that the asset router answers each asset address derived from the packed daily events.
 * The suite shares one server on a free local port, started before the test and closed after it.
 * The test parses the events file, lets the shared config, location and asset pack classes build
 * the URLs against that server, and gathers those that don't answer 200.
 */
import express from 'express';
import { readFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Language } from '@brindle/shared/common/model/language';
import { AssetLocation } from '@brindle/shared/common/service/asset/asset-location';
import { IMAGE_RESOLUTIONS } from '@brindle/shared/common/service/display-capabilities';
import { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import { DailyAssetPack } from '@brindle/shared/daily/model/daily-asset-pack';
import { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import { createAssetRouter } from './asset-router';

const EVENTS = new URL('../../packages/brindle_asset/asset/daily/events.json', import.meta.url);
const PARALLEL_REQUESTS = 32;

describe('the generated daily event assets', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    const app = express().use(createAssetRouter());
    server = await new Promise<Server>((resolve) => {
      const started = app.listen(0, '127.0.0.1', () => resolve(started));
    });
    // Port 0 lets the system choose, so the address is known only once the server listens; the
    // test needs it to build its URLs.
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  it('answer every asset address of every packed event', async () => {
    const config = new DailyEventConfig({ language: Language.es });
    const { events } = DailyEventUpdate.fromJson(JSON.parse(await readFile(EVENTS, 'utf8')));
    const location = AssetLocation.dailyAsset({ assetServer: base, debugAssetService: base }, Language.es);
    const urls = events.flatMap((event, i) => {
      const info = new DailyEventInfo(event.id, event.month);
      // Every resolution is asked for somewhere, each event in one of them.
      const resolution = IMAGE_RESOLUTIONS[i % IMAGE_RESOLUTIONS.length]!;
      const infos = DailyAssetPack.infos(location, info.id, resolution, undefined, config.getBonusTypes(info.month));
      return [...infos.values()].map((asset) => asset.url);
    });
    // Without this check an empty or cut-down events file would yield few URLs or none, and the
    // test would pass without proving much.
    expect(events.length).toBeGreaterThan(100);
    const missing: string[] = [];
    // Batches limit the open requests: 70 URLs would go out as 32, 32 and 6, each batch waiting
    // for the one before.
    for (let i = 0; i < urls.length; i += PARALLEL_REQUESTS) {
      // HEAD gets the status without transferring the file.
      const answers = await Promise.all(
        urls.slice(i, i + PARALLEL_REQUESTS).map(async (url) => [url, (await fetch(url, { method: 'HEAD' })).status]),
      );
      // Failures are collected rather than asserted at once, so that one run lists them all with
      // their status.
      for (const [url, status] of answers) if (status !== 200) missing.push(`${status} ${url}`);
    }
    expect(missing).toEqual([]);
  }, 60_000);
});
