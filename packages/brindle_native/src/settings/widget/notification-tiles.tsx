import { observer } from '@brindle/shared/common/widget/state/observer';
import { NativeSettingsModel } from '../viewmodel/native-settings-model';
import { SettingsSwitchTile, SettingsTile } from './settings-tile';

/** One switch per notification channel, or the one tile into the system's notification settings. */
export const NotificationTiles = observer(function NotificationTiles() {
  const model = NativeSettingsModel.use();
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
  return (
    <SettingsTile
      testId="settings-notifications"
      title={model.notificationsAvailable ? 'Notificaciones' : 'Activar notificaciones'}
      onTap={() => model.openNotificationSettings()}
    />
  );
});
