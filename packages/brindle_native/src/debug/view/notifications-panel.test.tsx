/*
 * Drives the notifications panel through its rendered controls and checks what reaches the debug
 * store, its storage adapter, the clipboard and the log. The setup builds a store from the given
 * stored values, awaits its init and then renders the panel with that store and a memory clipboard
 * provided. Each test clicks, awaits settle and then asserts, because the handlers can finish
 * after the click has returned.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryClipboard } from '@brindle/platform/clipboard/index';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { ClipboardKey } from '../../common/clipboard-key';
import { NotificationStore } from '../../notification/store/notification-store';
import type { NotificationStoreDebug } from '../../notification/store/notification-store-debug';
import { notificationFixture } from '../../notification/testing/notification-fixture';
import { renderPanel } from '../testing/render-panel';
import { NotificationsPanel } from './notifications-panel';

// The reset is a static call, so what ValueMapper holds is shared between tests. The panel is
// unmounted before that state goes.
afterEach(() => {
  cleanup();
  ValueMapper.resetForTest();
});

async function setUp(stored: Record<string, PlainValue> = {}) {
  const fixture = notificationFixture({ debug: true, stored });
  // The cast is not checked at run time; it relies on the fixture being asked for its debug store.
  const store = fixture.store as NotificationStoreDebug;
  await store.init();
  const clipboard = new MemoryClipboard();
  const panel = await renderPanel(<NotificationsPanel />, [
    (c) => NotificationStore.provide(store, c),
    (c) => ClipboardKey.provide(clipboard, c),
  ]);
  return { ...panel, store, clipboard, adapter: fixture.adapter };
}

describe('NotificationsPanel', () => {
  const logs = recordLogs();

  it('switches the interval and the active hours of the store', async () => {
    const { store, settle, adapter } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'minutes' }));
    // One click has to end at false, so the switch starts on when nothing is stored.
    fireEvent.click(screen.getByRole('switch', { name: 'respect active hours' }));
    await settle();
    expect([store.notificationInterval, store.respectActiveHours]).toEqual(['minutes', false]);
    expect(adapter.data.get('notification_interval')).toBe('minutes');
  });

  // With nothing stored, the clipboard gets the four letters 'null' and is not left empty; a
  // stored 'tok-1' is copied unchanged.
  it.each([
    [{}, 'null'],
    [{ push_token: 'tok-1' }, 'tok-1'],
  ])('copies the push token (stored %j) and logs it', async (stored, copied) => {
    const { clipboard, settle } = await setUp(stored);
    fireEvent.click(screen.getByRole('button', { name: 'copy push token' }));
    await settle();
    expect(clipboard.text).toBe(copied);
    expect(logs.messages('info')).toContain(`pushToken: ${copied}`);
  });
});
