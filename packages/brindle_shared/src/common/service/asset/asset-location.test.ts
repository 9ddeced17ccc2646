/*
 * Checks the addresses that the AssetLocation builders produce and the local path and URL that an
 * AssetInfo derives from them, then how AssetInfo travels through JSON and what input it turns
 * down. The builders depend on nothing but their arguments, so plain objects stand in for the
 * configured hosts and languages and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { AssetInfo } from './asset-info';
import { AssetLocation } from './asset-location';

/**
 * Two different hosts, so an expected URL also shows which of them the builder picked.
 */
const SERVER = 'https://assets.example';
const DEBUG = 'https://debug-assets.example';
const es = { code: 'es' };
const hosts = { assetServer: SERVER, debugAssetService: DEBUG };

describe('AssetLocation', () => {
  it.each([
    ['corePackageList', () => AssetLocation.corePackageList(hosts, false), `${SERVER}/core-package/es/list`],
    ['corePackageList debug', () => AssetLocation.corePackageList(hosts, true), `${DEBUG}/core-package/es/list/debug`],
    ['corePackage', () => AssetLocation.corePackage(hosts, 12, false), `${SERVER}/core-package/es/12`],
    ['corePackage debug', () => AssetLocation.corePackage(hosts, 12, true), `${DEBUG}/core-package/es/12/debug`],
    ['dailyEvent', () => AssetLocation.dailyEvent(hosts, es), `${SERVER}/daily/event/v2/es`],
    [
      'dailyEvent debug',
      () => AssetLocation.dailyEvent(hosts, { code: 'de' }, { debug: true }),
      `${DEBUG}/daily/event/v2/de/debug`,
    ],
    ['dailyPuzzle', () => AssetLocation.dailyPuzzle(hosts, es, 'bonus'), `${SERVER}/daily/puzzle/v2/es/bonus`],
    [
      'dailyPuzzle debug',
      () => AssetLocation.dailyPuzzle(hosts, es, 'normal', { debug: true }),
      `${DEBUG}/daily/puzzle/v2/es/normal/debug`,
    ],
  ])('%s', (_name, build, expected) => {
    // The rows hold functions rather than finished URLs, so a builder that throws fails its own
    // row instead of stopping the whole table from being set up.
    expect(build()).toBe(expected);
  });

  it('places daily assets under "event", or "even/" and the language when debug, with no debug segment', () => {
    expect(AssetLocation.dailyAsset(hosts, es)).toEqual(new AssetLocation('event', `${SERVER}/daily/asset/es`));
    // Debug changes both halves here: the directory gains the language and the URL moves to the
    // debug host, yet it ends in "es" and not in "debug" as the table's debug rows do.
    expect(AssetLocation.dailyAsset(hosts, es, { debug: true })).toEqual(
      new AssetLocation('even/es', `${DEBUG}/daily/asset/es`),
    );
  });

  it('describes a puzzle picture by its packed-relative path and its server URL', () => {
    // Both names are the same, so the difference between path and URL comes from the location
    // alone: "puzzle" for one, the server's "puzzle/es" for the other.
    const info = new AssetInfo('image', AssetLocation.puzzleImages(hosts), '123_1.jpg', '123_1.jpg');
    expect(info.path).toBe('puzzle/123_1.jpg');
    expect(info.url).toBe(`${SERVER}/puzzle/es/123_1.jpg`);
    expect(String(info)).toBe(
      `AssetInfo{type: AssetType.image, localPath: puzzle/123_1.jpg, remoteUrl: ${SERVER}/puzzle/es/123_1.jpg}`,
    );
  });

  it('refuses a core package id that is not a positive whole number', () => {
    // 1.5 and NaN fail the whole-number test, while 0 and -3 pass it and are stopped by the sign
    // test.
    for (const id of [1.5, 0, -3, Number.NaN])
      expect(() => AssetLocation.corePackage(hosts, id, false)).toThrow(RangeError);
  });
});

describe('AssetInfo JSON', () => {
  it('comes back equal after toJson and fromJson, members in order', () => {
    const info = new AssetInfo(
      'json',
      new AssetLocation('event', 'https://a/daily/asset/es'),
      'e1/bonus_sticker.json',
      'e1/sticker.json',
    );
    const json = info.toJson();
    // Comparing the key list as an array pins the order too, not just which members exist.
    expect(Object.keys(json)).toEqual(['type', 'path', 'url']);
    // Going through real JSON text shows that the map holds nothing JSON would lose. The original
    // was built from a location and two names, the copy from a finished path and URL, and both
    // must still count as equal.
    expect(AssetInfo.fromJson(JSON.parse(JSON.stringify(json))).equals(info)).toBe(true);
  });

  it.each([
    ['an unknown type', { type: 'video', path: 'a/b.mp4', url: 'https://a/b' }],
    ['a path that is not text', { type: 'image', path: 3, url: 'https://a/b' }],
    ['no map at all', 'image'],
    ['a path that climbs out', { type: 'image', path: 'news/../../local.db', url: 'https://a/b' }],
    ['an empty segment', { type: 'image', path: 'news/', url: 'https://a/' }],
    ['an absolute path', { type: 'image', path: '/etc/hosts', url: 'https://a/b' }],
    ['a backslash', { type: 'image', path: 'news\\..\\x', url: 'https://a/b' }],
  ])('fails for %s', (_name, json) => {
    // Any error will do, since the rows fail for different reasons: a wrong type, a wrong shape or
    // a path outside the rules. For example, "news/../../local.db" goes down one directory and up
    // two, ending above the asset root, and "news/" splits into "news" and an empty segment.
    expect(() => AssetInfo.fromJson(json)).toThrow();
  });
});
