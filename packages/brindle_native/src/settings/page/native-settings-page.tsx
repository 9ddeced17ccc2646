/*
 * Builds the settings page as a scrolling column of tiles, some of them present only under certain
 * conditions. Switches show a value read from a model during render and write back through that
 * model's setter; the page keeps no copy of a setting itself. Device support, consent dialog and
 * region are read once when the page is mounted, so these sections do not appear or vanish while
 * it is open, whereas the premium and rewarded video tiles follow their models. Other tiles open a
 * route or a dialog through the navigator.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { AppCloseButton, BasePage, TitleHeaderBar } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { SettingsWebviewPageArguments } from '../settings-webview-page-arguments';
import { AttModel } from '../../ad/model/att-model';
import { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import { lazyShopScreens } from '../../shop/shop-screens';
import { ShopModel } from '../../shop/viewmodel/shop-model';
import { SyncAnalytics } from '../../user/identity/sync-analytics';
import { syncRoute } from '../../sync/sync-routes';
import { legalDocumentUrl, type LegalDocument } from '../legal-documents';
import { settingsCcpaRoute, settingsFaqsRoute, settingsWebRoute } from '../settings-routes';
import { SettingsTexts } from '../settings-texts';
import { SettingsAnalytics } from '../utility/settings-analytics';
import { NativeSettingsModel } from '../viewmodel/native-settings-model';
import { ConsentInfoDialog } from '../widget/consent-info-dialog';
import { NotificationTiles } from '../widget/notification-tiles';
import { SettingsInfoTile } from '../widget/settings-info-tile';
import { InfoText, SettingsSwitchTile, SettingsTile } from '../widget/settings-tile';

export const SETTINGS_TITLE = 'Configuración';

/**
 * Pairs each document key with its title, in display order. The key also forms the test id and
 * selects the path, and the title is reused as the heading argument of the web page. Not each key
 * of LegalDocument has a tile: consentTerms is left out here.
 */
const LEGAL_TILES: readonly [LegalDocument, string][] = [
  ['terms', 'Condi. de servicio'],
  ['privacyPolicy', 'Política de privacidad'],
  ['imprint', 'Aviso legal'],
];

/** The settings sheet: game settings, notifications, account, ads, help, privacy, legal documents, version. */
export const NativeSettingsPage = observer(function NativeSettingsPage() {
  // Supplies most of the switch values and setters, and the three flags frozen below. Its other
  // values are read again on each render.
  const model = NativeSettingsModel.use();
  const rewardedVideo = RewardedVideoModel.use();
  const shopModel = ShopModel.use();
  const attModel = AttModel.use();
  // Needed only for the confirming pulse when vibration is switched on.
  const haptics = HapticFeedbackService.use();
  const navigator = useNavigator();
  // Fixed when the page is built.
  const [fixed] = useState(() => ({
    haptics: model.hapticFeedbackSupported,
    consentDialog: model.consentDialogEnabled,
    ccpa: model.isCcpaRegion,
  }));
  // A string with its own 'undefined' value, not a missing one: 'undefined' hides the rewarded
  // video switch, 'accepted' shows it on, and whatever else shows it off. Comparing with the
  // keyword undefined instead would make the switch appear for players without a choice to make.
  const premiumAcceptance = rewardedVideo.premiumAcceptance;
  // The consent flag picks one of two layouts. Without the dialog there is a single usage data
  // switch; with it there are separate ones for personalised ads and for analytics. The usage data
  // and analytics switches read and write the same model value, so a change to one handler usually
  // belongs in the other as well.
  return (
    <BasePage
      testId="settings-page"
      header={
        <TitleHeaderBar text={SETTINGS_TITLE} trailing={[<AppCloseButton key="close" playSound small={false} />]} />
      }
    >
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ height: dp(16) }} />
        <SettingsSwitchTile
          testId="settings-sound"
          title="Sonido"
          value={model.soundEnabled}
          onChanged={(value) => model.setSound(value)}
        />
        {fixed.haptics && (
          <SettingsSwitchTile
            testId="settings-haptics"
            title="Vibración"
            value={model.hapticFeedbackEnabled}
            hapticFeedback={false}
            onChanged={async (value) => {
              // The setting is awaited first so that the pulse below is requested with vibration
              // already enabled; if storing it fails, no pulse follows.
              await model.setHapticFeedback(value);
              // Played only when switching on, as a sample of what was just enabled. The tile's
              // own feedback is turned off by its hapticFeedback prop, so the two do not overlap.
              if (value) await haptics.success();
            }}
          />
        )}
        <SettingsSwitchTile
          testId="settings-joker-confirmation"
          title="Confirmación de comodín"
          value={model.jokerConfirmation}
          onChanged={(value) => model.setJokerConfirmation(value)}
        />
        <NotificationTiles />
        <SettingsTile
          testId="settings-account"
          title="Gestionar cuenta"
          onTap={() => {
            // Names the settings page as the origin of the tap, and is reported before the
            // navigation starts.
            SyncAnalytics.syncButtonTap('settings');
            // push returns a promise that the tap handler has no use for; void marks that it is
            // deliberately not awaited.
            void navigator.push(syncRoute);
          }}
        />
        {premiumAcceptance !== 'undefined' && (
          <SettingsSwitchTile
            testId="settings-rewarded-videos"
            title="Ve anuncios para más monedas"
            value={premiumAcceptance === 'accepted'}
            onChanged={(value) => rewardedVideo.enable(value, { preload: true })}
          />
        )}
        {!model.isPremiumUser && (
          <SettingsTile
            testId="settings-remove-ads"
            title="Eliminar la publicidad"
            onTap={() => void lazyShopScreens.showPremiumDialog(navigator, 'settings', shopModel)}
          />
        )}
        <SettingsTile
          testId="settings-faqs"
          title="Ayuda y preguntas frecuentes"
          onTap={() => {
            // Counts the way into the FAQ from here; taps on single questions are reported by the
            // FAQ page itself.
            SettingsAnalytics.faqGetHelpTapped();
            void navigator.push(settingsFaqsRoute);
          }}
        />
        {!fixed.consentDialog && (
          <SettingsSwitchTile
            testId="settings-usage-data"
            title="Enviar datos de uso"
            value={model.analyticsEnabled}
            onChanged={(value) => model.setAnalyticsConsent(value)}
          />
        )}
        {fixed.consentDialog && (
          <>
            <SettingsSwitchTile
              testId="settings-personalized-ads"
              title="Anuncios personalizados"
              titleView={
                <InfoText
                  testId="settings-personalized-ads-info"
                  title="Anuncios personalizados"
                  onInfo={() => ConsentInfoDialog.show(navigator, SettingsTexts.personalizedAdsInfo)}
                />
              }
              value={model.personalizedAds}
              onChanged={async (value) => {
                // The choice is stored before anything else happens, so the request below runs
                // only after the model has accepted it. A rejected promise here skips the request.
                await model.setPersonalizedAds(value);
                // Asked only when personalised ads are switched on. Switching them off ends with
                // the stored choice, since there is no permission to ask for in that case.
                if (value) await attModel.request();
              }}
            />
            <SettingsSwitchTile
              testId="settings-analytics"
              title="Análisis de juegos"
              titleView={
                <InfoText
                  testId="settings-analytics-info"
                  title="Análisis de juegos"
                  onInfo={() => ConsentInfoDialog.show(navigator, SettingsTexts.analyticsInfo)}
                />
              }
              value={model.analyticsEnabled}
              onChanged={(value) => model.setAnalyticsConsent(value)}
            />
          </>
        )}
        {fixed.ccpa && (
          <SettingsTile
            testId="settings-ccpa"
            title="Privacidad según la CCPA"
            onTap={() => void navigator.push(settingsCcpaRoute)}
          />
        )}
        {LEGAL_TILES.map(([document, title]) => (
          <SettingsTile
            key={document}
            testId={`settings-legal-${document}`}
            title={title}
            onTap={() =>
              void navigator.push(
                settingsWebRoute,
                new SettingsWebviewPageArguments(title, legalDocumentUrl(document).href, false),
              )
            }
          />
        ))}
        <SettingsInfoTile versionCode={model.versionCode} supportId={model.supportId} />
      </div>
    </BasePage>
  );
});
