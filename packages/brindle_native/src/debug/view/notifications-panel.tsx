/*
 * Lets a tester change the notification settings held by the store and fetch the push token. The
 * component observes the store, so a change made through a control comes back as the new value of
 * that control. The token is not part of the rendered state; it is requested when its button is
 * pressed.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { Logger } from '@brindle/shared/common/logging/logger';
import { DebugButton, DebugItem, DebugList, DebugSwitch, DebugToggles } from '@brindle/shared/debug/index';
import { ClipboardKey } from '../../common/clipboard-key';
import { NOTIFICATION_INTERVALS } from '../../notification/model/notification-interval';
import { NotificationStore } from '../../notification/store/notification-store';
import { NotificationStoreDebug } from '../../notification/store/notification-store-debug';
import { debugVariant } from './debug-variant';

/**
 * The pure annotation lets a bundler drop this call when the logger ends up unused.
 */
const log = /* @__PURE__ */ new Logger('notification');

/** The notification timing in days, minutes or seconds, active hours, the session hint and the push token. */
export const NotificationsPanel = /* @__PURE__ */ observer(function NotificationsPanel() {
  // The store is provided under the NotificationStore key, and debugVariant takes it from there to
  // the debug class.
  const store = debugVariant(NotificationStore.use(), NotificationStoreDebug);
  const clipboard = ClipboardKey.use();
  // A missing token becomes the text 'null' in both places. The log line is written before the
  // clipboard is awaited, so it is there even when the copy fails.
  const copyPushToken = async () => {
    const token = await store.getPushToken();
    log.info(`pushToken: ${token ?? 'null'}`);
    await clipboard.setText(token ?? 'null');
  };
  return (
    <DebugList scrollable={false}>
      <DebugItem
        direction="vertical"
        title="interval"
        child={
          <DebugToggles
            items={NOTIFICATION_INTERVALS}
            value={store.notificationInterval}
            onChanged={(interval) => store.setInterval(interval)}
          />
        }
      />
      <DebugSwitch
        label={'always plan session hint\n(once per puzzle)'}
        value={store.alwaysShowSessionHint}
        onChanged={(value) => store.setAlwaysShowSessionHint(value)}
      />
      <DebugSwitch
        label="respect active hours"
        value={store.respectActiveHours}
        onChanged={(value) => store.setRespectActiveHours(value)}
      />
      <DebugButton text="copy push token" onPressed={copyPushToken} />
    </DebugList>
  );
});
