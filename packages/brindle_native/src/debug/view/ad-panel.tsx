/*
 * Shows the advertising state and lets a tester change it through the stores, keeping no state of
 * its own. Values flow from the stores into switches and text, and a change goes back through a
 * store method, after which the observer renders again. Two actions need more than a single store
 * call and have handlers here: opening the ad inspector, whose failure becomes a dialog, and
 * copying the advertising id, which goes to both the log and the clipboard.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { Logger } from '@brindle/shared/common/logging/logger';
import { useNavigator } from '@brindle/shared/common/navigation/navigator-context';
import { ErrorDialog } from '@brindle/shared/common/widget/index';
import { DebugButton, DebugGroup, DebugList, DebugSwitch } from '@brindle/shared/debug/index';
import { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import { AdStore } from '../../ad/store/ad-store';
import { AdStoreDebug } from '../../ad/store/ad-store-debug';
import { ClipboardKey } from '../../common/clipboard-key';
import { PrivacyStore } from '../../settings/store/privacy-store';
import { ShopStore } from '../../shop/store/shop-store';
import { localDateTimeText } from './debug-texts';
import { debugVariant } from './debug-variant';

/**
 * The pure mark tells a bundler that the call has no side effects, so it may be dropped when its
 * result is unused. The same holds for the observer call below.
 */
const log = /* @__PURE__ */ new Logger('ad');

/** The advertising switches with the state around them: rewarded video, the shop's ad, the privacy consents. */
export const AdPanel = /* @__PURE__ */ observer(function AdPanel() {
  // The debug store is provided under the plain AdStore key, so the lookup is typed as AdStore.
  // The panel needs the debug type for its setters.
  const adStore = debugVariant(AdStore.use(), AdStoreDebug);
  const privacy = PrivacyStore.use();
  const shopStore = ShopStore.use();
  const rewardedVideo = RewardedVideoModel.use();
  const clipboard = ClipboardKey.use();
  const navigator = useNavigator();

  const openInspector = async () => {
    try {
      // Has to be awaited inside the try: a promise returned without await would reject after the
      // block was left, and no dialog would appear.
      await adStore.invokeAdInspector();
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text. An inspector
      // error with the message "inspector (1) not available" is shown as "Exception: inspector (1)
      // not available".
      ErrorDialog.show(navigator, `Exception: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  const copyAdvertisingId = async () => {
    const id = await adStore.advertisingId();
    // Logged before the clipboard is written, so the id can still be read from the log if the
    // write fails. A missing id becomes the word null in both places, which keeps an old clipboard
    // text from passing for the id.
    log.info(`advertisingId: ${id ?? 'null'}`);
    await clipboard.setText(id ?? 'null');
  };

  // The "set personalized ads" switch displays the effective personalizedAds but writes the
  // consent. These are separate values, and the text below prints both: with a consent of null the
  // switch can still be on. Both reset buttons pass undefined, which is distinct from switching
  // off with false.
  return (
    <DebugList scrollable>
      <DebugGroup title="interstitial">
        <DebugSwitch
          label="starting from core level 1"
          value={adStore.coreInterstitialFromLevelOne}
          onChanged={(value) => adStore.setCoreInterstitialFromLevelOne(value)}
        />
        <DebugSwitch
          label="after every core level"
          value={adStore.coreInterstitialAfterEveryLevel}
          onChanged={(value) => adStore.setCoreInterstitialAfterEveryLevel(value)}
        />
        <DebugSwitch
          label="fallback interstitial enabled"
          value={adStore.fallbackInterstitialEnabled}
          onChanged={(value) => adStore.setFallbackInterstitialEnabled(value)}
        />
        <DebugSwitch
          label="time capping enabled"
          value={adStore.timeCapEnabled}
          onChanged={(value) => adStore.setTimeCapEnabled(value)}
        />
      </DebugGroup>
      <DebugGroup title="rewarded video">
        <span>loaded ad network: {rewardedVideo.loadedAdNetwork}</span>
        <DebugSwitch
          label="always show rv button"
          value={adStore.alwaysShowRewardedVideo}
          onChanged={(value) => adStore.setAlwaysShowRewardedVideo(value)}
        />
        <DebugButton text="reset rewarded video dialog" onPressed={() => adStore.setRewardedVideosEnabled(undefined)} />
        <span>next rewarded ad in shop: {localDateTimeText(shopStore.nextRewardedAdDate)}</span>
        <DebugButton text="reset next shop ad" onPressed={() => shopStore.updateLastRewardedAdDate(undefined)} />
      </DebugGroup>
      <DebugGroup title="all ad formats">
        <DebugSwitch
          label="test ad units"
          value={adStore.testAdUnitsEnabled}
          onChanged={(value) => adStore.setTestAdUnitsEnabled(value)}
        />
        <DebugButton text="ad inspector" onPressed={openInspector} />
      </DebugGroup>
      <DebugGroup title="ad privacy">
        <DebugSwitch
          label="set personalized ads"
          value={privacy.personalizedAds}
          onChanged={(value) => privacy.setPersonalizedAdsConsent(value)}
        />
        <span>privacy framework: {privacy.framework}</span>
        <span>
          personalized ads: {String(privacy.personalizedAds)} (consent: {String(privacy.personalizedAdsConsent)}, att:{' '}
          {privacy.attStatus})
        </span>
        <span>
          analytics enabled: {String(privacy.analyticsEnabled)} (consent: {String(privacy.analyticsConsent)})
        </span>
      </DebugGroup>
      <DebugGroup title="advertising id">
        <DebugButton text="copy to clipboard" onPressed={copyAdvertisingId} />
      </DebugGroup>
      <DebugGroup title="app open ads">
        <DebugSwitch
          label="always show app open ads"
          value={adStore.alwaysShowAppOpenAds}
          onChanged={(value) => adStore.setAlwaysShowAppOpenAds(value)}
        />
      </DebugGroup>
    </DebugList>
  );
});
