/*
 * Checks the subject line built by NativeSupportMailer, the mailto address it opens and what it
 * logs on success and failure. `mailer` assembles the class from plain objects and a scripted
 * launcher, which records addresses and can be told to fail.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedUrlLauncher } from '@brindle/platform/launcher/index';
import { NO_EMAIL_CLIENTS_MESSAGE } from '@brindle/shared/settings/support-mailer';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import type { IdentityProvider } from '../../user/identity/identity-provider';
import { NativeSupportMailer, type NativeSupportMailerDeps } from './native-support-mailer';

/**
 * The install date lies at 23:30 local time on purpose of the check: in a time zone behind UTC,
 * formatting it in UTC would give 20240106 instead of the expected 20240105.
 */
function mailer({ premium = false, connected = false, region = 'ES', model = 'Pixel 7 Pro' } = {}) {
  const launcher = new ScriptedUrlLauncher();
  const deps: NativeSupportMailerDeps = {
    launcher,
    supportAddress: 'soporte@brindle.example',
    userStore: { shortUserId: 'u7f3a9', installDate: new Date(2024, 0, 5, 23, 30) },
    infoStore: { fullVersion: '1.4.0', regionCode: region, deviceModel: model, osName: 'Android', osVersion: '14' },
    premiumStore: { premium },
    progressStore: { level: 37, puzzleId: 1204 },
    // The subject reads only whether a provider is connected.
    syncModel: { connectedProvider: connected ? ({ name: 'Google' } as IdentityProvider) : null },
  };
  return { mailer: new NativeSupportMailer(deps), launcher };
}

describe('NativeSupportMailer', () => {
  const logs = recordLogs();

  // The first row shows that a player without premium gets no placeholder and no double blank, the
  // last that an empty region becomes US.
  it.each([
    [{}, 'q0', 'Brindle 1.4.0 NC ES Pixel 7 Pro Android-14 L37_1204 inst:20240105 u:u7f3a9 q0'],
    [
      { premium: true, connected: true },
      'q7',
      'Brindle 1.4.0 P C ES Pixel 7 Pro Android-14 L37_1204 inst:20240105 u:u7f3a9 q7',
    ],
    [
      { region: '', model: 'Chrome 120' },
      'q15',
      'Brindle 1.4.0 NC US Chrome 120 Android-14 L37_1204 inst:20240105 u:u7f3a9 q15',
    ],
  ])('builds the subject of %j from %s', (facts, code, subject) => {
    expect(mailer(facts).mailer.mailSubject(code)).toBe(subject);
  });

  // Form encoding would write a blank as "+", which a mail program may show literally. The model
  // "Phone+ 2" holds both characters and must become "Phone%2B%202", while the log keeps the
  // readable subject.
  it('opens the mail program with "%20" for every blank and a plus sign kept encoded', async () => {
    const { mailer: support, launcher } = mailer({ model: 'Phone+ 2' });
    await support.send('q3');
    expect(launcher.launched).toEqual([
      'mailto:soporte@brindle.example?subject=Brindle%201.4.0%20NC%20ES%20Phone%2B%202%20Android-14%20L37_1204%20inst%3A20240105%20u%3Au7f3a9%20q3',
    ]);
    expect(logs.messages('info')).toEqual([
      'Mail subject: Brindle 1.4.0 NC ES Phone+ 2 Android-14 L37_1204 inst:20240105 u:u7f3a9 q3',
    ]);
  });

  // `send` must resolve even so, and the reason is found only in the error log, together with a
  // trace.
  it('completes quietly when no mail program opens, logging why', async () => {
    const { mailer: support, launcher } = mailer();
    launcher.fails = true;
    await expect(support.send('q0')).resolves.toBeUndefined();
    const [entry] = logs.entries.filter((logged) => logged.level === 'error');
    expect((entry?.error as Error).message).toBe(NO_EMAIL_CLIENTS_MESSAGE);
    expect(entry?.trace).toBeDefined();
  });
});
