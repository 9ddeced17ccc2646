import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { SettingsTexts } from '../settings-texts';
import { NativeSettingsModel } from '../viewmodel/native-settings-model';
import { SettingsSwitchTile, SettingsTile } from './settings-tile';

/** Long enough to read how to allow them. */
export const NOTIFICATIONS_BLOCKED_TOAST_MS = 5_000;

/** One switch per notification channel, or the one tile into the system's notification settings. */
export const NotificationTiles = observer(function NotificationTiles() {
  const model = NativeSettingsModel.use();
  const toasts = ToastStore.use();
  if (model.notificationsAvailable && !model.hasSystemNotificationChannels) {
    return (
      <>
        {model.notificationChannels.map((channel) => (
          <SettingsSwitchTile
            key={channel.type}
            testId={`settings-notification-${channel.type}`}
            title={channel.description}
            value={channel.enabled}
            onChanged={(value) => model.setNotificationChannel(channel.type, value)}
          />
        ))}
      </>
    );
  }
  const openSettings = async () => {
    const opened = await model.openNotificationSettings();
    // Nothing opened and still not allowed: the browser blocks them, and only its own settings can allow them.
    if (!opened && !model.notificationsAvailable) {
      toasts.show(SettingsTexts.notificationsBlocked, { durationMs: NOTIFICATIONS_BLOCKED_TOAST_MS });
    }
  };
  return (
    <SettingsTile
      testId="settings-notifications"
      title={model.notificationsAvailable ? 'Notificaciones' : 'Activar notificaciones'}
      onTap={openSettings}
    />
  );
});
