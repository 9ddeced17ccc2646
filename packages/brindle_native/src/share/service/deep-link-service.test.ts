/*
 * Drives DeepLinkService through a scripted native channel and a dynamic-links object fed by a
 * page address, and checks which links reach the handler, which count as broken and what is
 * logged. The start helper only builds the service; a test then awaits service.start(), sends
 * later links and yields once before looking at the results, because links are handed on
 * asynchronously. The native side, the log list and the global Logger and Analytics are shared
 * state, so they are set up before a test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEEP_LINK_CHANNEL, PlatformException, ScriptedNativeSide } from '@brindle/platform/channels/index';
import { FirebaseDynamicLinks } from '@brindle/platform/firebase/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import type { LogEntry } from '@brindle/shared/common/logging/log-entry';
import { Logger } from '@brindle/shared/common/logging/logger';
import { Environment } from '@brindle/shared/environment';
import type { DeepLink } from '@brindle/shared/share/model/deep-link';
import { DeepLinkService } from './deep-link-service';

const HOST = 'brindle.example';
const DYNAMIC_HOST = 'go.brindle.example';

let native: ScriptedNativeSide;
let logs: LogEntry[];
beforeEach(() => {
  native = ScriptedNativeSide.install();
  logs = [];
  // Debug has to pass: a text that does not parse as a URI is written by the service's debug line
  // alone, and the table of rejected links looks for it there.
  Logger.set('deep_link', 'debug');
  Logger.addAdapter({ log: (entry) => void logs.push(entry) });
});
afterEach(() => {
  native.uninstall();
  Logger.resetForTest();
  Analytics.resetForTest();
});

/**
 * The answer to "initialLink" is scripted before the service exists, since service.start() asks
 * for it at once. The default page address holds no link of its own, so it adds nothing to what a
 * test collects.
 */
function start(initialLink: string | null, pageUrl = `https://${HOST}/`) {
  native.answer(DEEP_LINK_CHANNEL, 'initialLink', initialLink);
  const dynamicLinks = new FirebaseDynamicLinks(() => new URL(pageUrl));
  const links: DeepLink[] = [];
  const broken: string[] = [];
  const service = new DeepLinkService(
    { deepLinkHost: HOST, dynamicLinkHost: DYNAMIC_HOST },
    (link) => links.push(link),
    { dynamicLinks, onBrokenLink: () => broken.push('broken') },
  );
  return { service, dynamicLinks, links, broken, json: () => links.map((link) => link.toJson()) };
}

describe('DeepLinkService', () => {
  it('hands on the app link that started the app and the links opened later', async () => {
    const { service, json } = start(`https://${HOST}/za1234`);
    await service.start();
    await native.send(DEEP_LINK_CHANNEL, 'openedLink', `https://${HOST}/_cp/spring/event`);
    // The service treats the text of a method other than "openedLink" as absent, so this valid
    // link must not show up in the expected list.
    await native.send(DEEP_LINK_CHANNEL, 'somethingElse', `https://${HOST}/za1`);
    // The service calls the handler from a promise callback, so the last link arrives one
    // microtask after its call was handled. Without this turn the list could be read too early.
    await Promise.resolve();
    expect(json()).toEqual([
      { puzzle_id: '1234', channel: 'whatsapp', sender_platform: 'android' },
      { campaign: 'spring' },
    ]);
  });

  // Only a link of the game's own host is the game's to call broken.
  it.each([
    ['a text that is no URI', 'nicht ein Link', []],
    ['a path of no link', `https://${HOST}/settings`, ['broken']],
    ['a channel letter of no target', `https://${HOST}/ia7`, ['broken']],
    ['a cut-off help link', `https://${HOST}/za1/`, ['broken']],
    ['a help link with a tag for a user id', `https://${HOST}/za1/%3Cscript%3Ealert(1)%3C/script%3E`, ['broken']],
    ['a link on another host', 'https://elsewhere.example/za7/Kx3', []],
    [
      'a dynamic link that wraps one on another host',
      `https://${DYNAMIC_HOST}/?link=https://elsewhere.example/za7`,
      [],
    ],
  ])('logs and opens nothing for %s', async (_case, text, reported) => {
    const { service, links, broken } = start(null);
    await service.start();
    await native.send(DEEP_LINK_CHANNEL, 'openedLink', text);
    await Promise.resolve();
    expect(links).toEqual([]);
    // Broken is reported when the outer host equals HOST and nothing could be parsed. The wrapped
    // link fails that test because its own host is DYNAMIC_HOST, and a text that is no URI never
    // gets as far.
    expect(broken).toEqual(reported);
    expect(logs.some((entry) => entry.message?.includes(text))).toBe(true);
  });

  it('reads dynamic links, the starting one and those opened later, by their "link"', async () => {
    const inner = encodeURIComponent(`https://${HOST}/va9/Kx3`);
    const { service, dynamicLinks, json } = start(null, `https://${DYNAMIC_HOST}/?link=${inner}`);
    await service.start();
    dynamicLinks.open(`https://${HOST}/event`);
    // An error on the stream of later links goes to the second callback of onLink, which only logs
    // it; the links before it stay delivered.
    dynamicLinks.fail(new Error('offline'));
    await Promise.resolve();
    // The wrapped va9/Kx3 comes first because start() handles the page's link before open() is
    // called. The event link carries no puzzle, user or campaign, hence the empty object.
    expect(json()).toEqual([{ puzzle_id: '9', channel: 'other', user_id: 'Kx3', sender_platform: 'android' }, {}]);
    expect(logs.some((entry) => entry.message === 'dynamic link error: Error: offline')).toBe(true);
  });

  it('takes no dynamic link whose wrapped link is on another host', async () => {
    const inner = encodeURIComponent('https://elsewhere.example/va9/Kx3');
    const { service, dynamicLinks, links } = start(null, `https://${DYNAMIC_HOST}/?link=${inner}`);
    await service.start();
    // The host is compared after unwrapping, so being wrapped on DYNAMIC_HOST does not let a
    // foreign link in, neither at the start nor later.
    dynamicLinks.open(`https://${DYNAMIC_HOST}/?link=${inner}`);
    await Promise.resolve();
    expect(links).toEqual([]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with isRelease %s names the asking player in its logs: %s', async (isRelease, named) => {
    // The override is global and afterEach does not touch it, so it is undone in the finally block
    // even when an expectation fails.
    const undo = Environment.overrideForTest({ isRelease });
    try {
      const { service, dynamicLinks, links } = start(`https://${HOST}/za7/Kx3Secret`);
      await service.start();
      await native.send(DEEP_LINK_CHANNEL, 'openedLink', `https://${HOST}/za8/Kx3Secret`);
      dynamicLinks.open(`https://${HOST}/za9/Kx3Secret`);
      dynamicLinks.open('https://elsewhere.example/za9/Kx3Secret');
      await Promise.resolve();
      // The puzzles 7, 8 and 9 on HOST are opened; the link on the other host is logged but not
      // handed on.
      expect(links).toHaveLength(3);
      const messages = logs.map((entry) => entry.message ?? '');
      // One message for the starting app link, two for the opened one (debug on the call, info on
      // the parsed link) and one for each dynamic link: 1 + 2 + 2 = 5. The foreign link counts
      // too, since the id is masked whatever the host.
      expect(messages).toHaveLength(5);
      expect(messages.filter((message) => message.includes('Kx3Secret'))).toHaveLength(named ? 5 : 0);
    } finally {
      undo();
    }
  });

  it('reports a failing starting dynamic link and still takes the app link', async () => {
    const analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
    const { service, dynamicLinks, links } = start(`https://${HOST}/event`);
    // Set after the helper but before service.start(), which is when the initial dynamic link is
    // requested.
    dynamicLinks.initialLinkError = new PlatformException('NoPlayServices');
    await service.start();
    // The rejection is handled on the dynamic link's own branch, so start() still resolves and the
    // app link is unaffected.
    expect(links).toHaveLength(1);
    expect(analytics.events).toEqual([{ name: 'dynamic_links_error', params: { type: 'NoPlayServices' } }]);
    expect(logs.find((entry) => entry.level === 'warn')?.message).toMatch(/^could not get initial dynamic link/);
  });
});
