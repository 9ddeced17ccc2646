/*
 * Draws the button that opens the account page, with its icon layered from three images: a cloud,
 * an oval at its lower right corner and an upload arrow inside that. A tap logs the event and then
 * pushes `syncRoute`.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { AssetImage, PrimaryButton, SYNC_BUTTON_STYLE } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { SyncAnalytics } from '../../user/identity/sync-analytics';
import { syncRoute } from '../sync-routes';

/** Home's way to the account page: a cloud with an upload badge. */
export function SyncButton() {
  const navigator = useNavigator();
  return (
    <PrimaryButton
      testId="sync-button"
      label="Gestionar cuenta"
      style={SYNC_BUTTON_STYLE}
      width={dp(110)}
      height={dp(56)}
      playSound
      onTap={() => {
        // Names the place the tap came from; showing this button on another screen would still
        // report `home`.
        SyncAnalytics.syncButtonTap('home');
        // The result of the push is discarded, so nothing here waits for the account page to
        // close.
        void navigator.push(syncRoute);
      }}
    >
      <span style={{ position: 'relative', display: 'inline-block', width: dp(50), height: dp(32) }}>
        <AssetImage image={Assets.sync.cloud} width={dp(50)} height={dp(32)} />
        <span style={{ position: 'absolute', right: -dp(6), bottom: -dp(6), width: dp(20), height: dp(20) }}>
          <AssetImage image={Assets.sync.oval} size={dp(20)} />
          <span style={{ position: 'absolute', inset: dp(4) }}>
            <AssetImage image={Assets.sync.iconUpload} size={dp(12)} />
          </span>
        </span>
      </span>
    </PrimaryButton>
  );
}
