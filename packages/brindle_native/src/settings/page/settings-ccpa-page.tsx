/*
 * Draws an explanation with a tappable link to the privacy policy, and below it a switch over the
 * personalised-ads consent. The consent lives in NativeSettingsModel; the page keeps no state of
 * its own and, as an observer, redraws when the model changes. A change of the switch goes to that
 * model first and, if it turns personalised ads back on, then to AttModel.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { BasePage, GoBackButton, TitleHeaderBar } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { SettingsWebviewPageArguments } from '../settings-webview-page-arguments';
import { AttModel } from '../../ad/model/att-model';
import { legalDocumentUrl } from '../legal-documents';
import { settingsWebRoute } from '../settings-routes';
import { NativeSettingsModel } from '../viewmodel/native-settings-model';
import { LinkText, LinkTextItem, TextItem } from '../widget/link-text';
import { SettingsSwitchTile } from '../widget/settings-tile';

/**
 * `link` has to occur in `explanation` exactly once and in lower case, because the page cuts the
 * sentence at that spot to place the link.
 */
export const CCPA_TEXTS = {
  title: 'Privacy - CCPA',
  explanation:
    'Vantry uses advertising networks that obtain personal data about you in order to provide personalized advertisements. With personalized ads we finance further app development and thus ensure that the app remains available free of charge. Please see our privacy policy for more details on data processing. California residents can request for their data not to be shared with advertising networks so that only non-personalized ads will be shown, by using the following switch:',
  link: 'privacy policy',
  switchLabel: 'Do not sell my personal information',
} as const;

/** For players under the ccpa framework: the explanation and the switch that stops personalised ads. */
export const SettingsCcpaPage = observer(function SettingsCcpaPage() {
  const model = NativeSettingsModel.use();
  const attModel = AttModel.use();
  const navigator = useNavigator();
  // Without a match, `after` falls back to an empty text and the link would follow the whole
  // explanation; with a second match, the text behind it would be lost.
  const [before, after = ''] = CCPA_TEXTS.explanation.split(CCPA_TEXTS.link.toLowerCase());
  const openPolicy = () =>
    void navigator.push(
      settingsWebRoute,
      new SettingsWebviewPageArguments('Política de privacidad', legalDocumentUrl('privacyPolicy').href, false),
    );
  return (
    <BasePage
      testId="ccpa-page"
      header={<TitleHeaderBar text={CCPA_TEXTS.title} leading={[<GoBackButton key="back" />]} />}
    >
      <LinkText
        style={{
          color: 'white',
          fontWeight: 700,
          fontSize: 4.8 * vw(),
          lineHeight: 1.4,
          margin: `${13.33 * vw()}px ${7.47 * vw()}px ${10.13 * vw()}px`,
        }}
        items={[new TextItem(before), new LinkTextItem(CCPA_TEXTS.link, openPolicy), new TextItem(after)]}
      />
      <SettingsSwitchTile
        testId="ccpa-switch"
        title={CCPA_TEXTS.switchLabel}
        value={!model.personalizedAds}
        onChanged={async (value) => {
          // The switch means "do not sell", so the consent is its inverse: switching on passes
          // true and stores false. Switching off stores true and asks AttModel only once that has
          // finished.
          await model.setPersonalizedAds(!value);
          if (!value) await attModel.request();
        }}
      />
    </BasePage>
  );
});
