/*
 * Runs the share service against a scripted native side, so no device is needed. A test first
 * scripts the answer to a channel method, then calls the service directly or through a provider,
 * and checks the result, the recorded arguments or both. The platform that goes with a share type
 * is checked as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DIRECT_SHARE_CHANNEL, PlatformException, ScriptedNativeSide } from '@brindle/platform/channels/index';
import { Logger } from '../../common/logging/logger';
import { ShareData } from '../model/share-data';
import { ShareProviders } from './share-provider';
import { ShareService } from './share-service';

let native: ScriptedNativeSide;
beforeEach(() => (native = ScriptedNativeSide.install()));
afterEach(() => {
  native.uninstall();
  Logger.resetForTest();
});

describe('ShareService', () => {
  it('asks for the filter by name and keeps the answer’s order, dropping names it does not know', async () => {
    // "myspace" is no declared share type, so the service logs a warning and leaves it out. The
    // answer also reverses the filter's order of whatsapp and telegram, which shows whose order
    // wins.
    native.answer(DIRECT_SHARE_CHANNEL, 'availableProviders', ['telegram', 'myspace', 'whatsapp']);
    const types = await new ShareService().availableProviders(['whatsapp', 'telegram', 'share']);
    expect(types).toEqual(['telegram', 'whatsapp']);
    expect(native.callsOf(DIRECT_SHARE_CHANNEL)[0]?.arguments).toEqual({ filter: ['whatsapp', 'telegram', 'share'] });
  });

  it('takes no answer for no targets and no answer to a share for a failed share', async () => {
    // A null answer takes a different path in each method: the provider list returns early as
    // empty, while `share` compares the answer strictly with true, so null becomes false.
    native.answer(DIRECT_SHARE_CHANNEL, 'availableProviders', null).answer(DIRECT_SHARE_CHANNEL, 'share', null);
    const service = new ShareService();
    expect(await service.availableProviders(['whatsapp'])).toEqual([]);
    expect(await service.share('whatsapp', new ShareData('https://x/za1', 'temporary/share.png'))).toBe(false);
  });

  it('hands the share over as type and data, in the data’s key order', async () => {
    native.answer(DIRECT_SHARE_CHANNEL, 'share', true);
    const shared = await ShareProviders.forType('instagram', new ShareService()).share(
      new ShareData('https://x/na1', 'temporary/share.png'),
    );
    expect(shared).toBe(true);
    const args = native.callsOf(DIRECT_SHARE_CHANNEL, 'share')[0]?.arguments as { type: string; data: object };
    expect(args.type).toBe('instagram');
    // The entries are compared as an array because `toEqual` ignores key order when it compares
    // plain objects.
    expect(Object.entries(args.data)).toEqual([
      ['text', '¿Me puedes ayudar con este enigma? Haz clic aquí:'],
      ['link', 'https://x/na1'],
      ['imageFile', 'temporary/share.png'],
      ['preference', 'link'],
    ]);
  });

  it('passes an error answer on', async () => {
    native.answer(DIRECT_SHARE_CHANNEL, 'share', () => {
      throw new PlatformException('ActivityNotFound');
    });
    // `share` has no catch of its own, so its callers have to handle the rejection.
    await expect(new ShareService().share('vk', new ShareData('l', 'f'))).rejects.toMatchObject({
      code: 'ActivityNotFound',
    });
  });
});

describe('ShareProviders.forType', () => {
  it.each([
    ['messages', 'android'],
    ['share', 'android'],
    ['whatsapp', undefined],
  ] as const)('%s has the platform %s', (type, platform) => {
    const provider = ShareProviders.forType(type, new ShareService());
    expect([provider.type, provider.platform]).toEqual([type, platform]);
  });
});
