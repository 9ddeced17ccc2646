/*
 * Checks which share targets the two stores offer, running real stores, factory and service
 * against a scripted native side. Each test scripts the answer to `availableProviders` first, then
 * calls `init` and compares the types in order. The native side is installed before each test and
 * removed after it, so answers and recorded calls do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DIRECT_SHARE_CHANNEL, PlatformException, ScriptedNativeSide } from '@brindle/platform/channels/index';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { ShareService } from '@brindle/shared/share/service/share-service';
import { SHARE_PROVIDERS } from '../../config';
import { ShareProviderFactoryImpl } from '../service/share-provider-factory';
import { ShareStoreDebug } from './share-store-debug';
import { ShareStoreImpl } from './share-store';

let native: ScriptedNativeSide;
beforeEach(() => (native = ScriptedNativeSide.install()));
afterEach(() => native.uninstall());

const factory = () => new ShareProviderFactoryImpl(new ShareService(), { shareProviders: SHARE_PROVIDERS });
const types = (store: ShareStoreImpl) => store.shareProviders.map((provider) => provider.type);

describe('ShareStoreImpl', () => {
  const logs = recordLogs();

  it('offers what the device has of the configured targets, in the device’s order', async () => {
    native.answer(DIRECT_SHARE_CHANNEL, 'availableProviders', ['share', 'whatsapp', 'messages']);
    const store = new ShareStoreImpl(factory());
    // Before `init` the store offers nothing, so the targets seen later can only come from the
    // native answer.
    expect(types(store)).toEqual([]);
    await store.init();
    // The configured targets travel to the native side as the filter; the store itself does not
    // filter the answer.
    expect(native.callsOf(DIRECT_SHARE_CHANNEL)[0]?.arguments).toEqual({ filter: [...SHARE_PROVIDERS] });
    expect(types(store)).toEqual(['share', 'whatsapp', 'messages']);
    expect(store.providerTypes).toEqual(['share', 'whatsapp', 'messages']);
    expect(store.shareProviders.map((provider) => provider.platform)).toEqual(['android', undefined, 'android']);
    // Two reads give two arrays, so a caller that changes its copy leaves the store's list alone.
    expect(store.shareProviders).not.toBe(store.shareProviders);
  });

  it('offers nothing when the device has none of them, nor after an error answer, which it logs', async () => {
    native.answer(DIRECT_SHARE_CHANNEL, 'availableProviders', []);
    const empty = new ShareStoreImpl(factory());
    await empty.init();
    expect(types(empty)).toEqual([]);
    // Scripts the same method anew, so the second store gets an error where the first got an empty
    // list.
    native.answer(DIRECT_SHARE_CHANNEL, 'availableProviders', () => {
      throw new PlatformException('error');
    });
    const failed = new ShareStoreImpl(factory());
    await failed.init();
    expect([types(failed), failed.providerTypes]).toEqual([[], []]);
    // One entry for two stores: an empty answer is a normal result and logs nothing.
    expect(logs.entries.map((entry) => [entry.level, entry.domain, entry.message])).toEqual([
      ['error', 'help', 'Failed to load the share providers'],
    ]);
  });
});

describe('ShareStoreDebug', () => {
  it('switches targets off and on in their places; a reset turns every loaded one on', async () => {
    native.answer(DIRECT_SHARE_CHANNEL, 'availableProviders', ['whatsapp', 'instagram', 'telegram']);
    const store = new ShareStoreDebug(factory());
    await store.init();
    await store.toggle('whatsapp', false);
    await store.toggle('telegram', false);
    expect(types(store)).toEqual(['instagram']);
    await store.toggle('whatsapp', true);
    // `whatsapp` comes back ahead of `instagram`, not at the end, because the list follows the
    // loaded order and not the order of the toggles.
    expect(types(store)).toEqual(['whatsapp', 'instagram']);
    await store.reset();
    expect(types(store)).toEqual(['whatsapp', 'instagram', 'telegram']);
    expect([...store.enabledTypes.keys()]).toEqual(['whatsapp', 'instagram', 'telegram']);
  });
});
