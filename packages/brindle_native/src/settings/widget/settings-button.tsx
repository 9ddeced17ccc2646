/** The home header's gear: opens the settings sheet. */
import { Assets } from '@brindle/asset/assets.gen';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { ImageButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { settingsRoute } from '../settings-routes';

/**
 * A tap pushes `settingsRoute` on the navigator from `useNavigator` and drops the result, so
 * nothing here waits for the sheet to close or reads an answer from it.
 */
export function SettingsButton() {
  const navigator = useNavigator();
  return (
    <ImageButton
      label="Ajustes"
      image={Assets.settings.settings}
      size={dp(45)}
      playSound
      testId="settings-button"
      onTap={() => void navigator.push(settingsRoute)}
    />
  );
}
