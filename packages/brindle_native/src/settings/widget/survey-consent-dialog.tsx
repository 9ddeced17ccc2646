/*
 * Asks for the survey consent alone and stores the answer beside the consents already held. The
 * button accepts, a link in the text declines, and both go through the same function, which stores
 * and pops. The promise of `show` settles once the layer is closed, so a caller can wait for it,
 * but it carries no answer.
 */
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { HtmlText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { SettingsTexts } from '../settings-texts';
import { NativeSettingsModel } from '../viewmodel/native-settings-model';
import { ConsentInfoDialog } from './consent-info-dialog';
import { bodyTextStyle, ConsentAction, ConsentBox, showConsentLayer } from './consent-layer';

/** The consent to in-app surveys, asked once after the consent dialog where surveys are supported. */
export const SurveyConsentDialog = {
  /** Completes when the dialog is closed; a tap outside does not close it. */
  async show(navigator: NavigatorState | undefined | null): Promise<void> {
    await showConsentLayer(navigator, () => <SurveyConsentView />, { barrierDismissible: false });
  },
};

function SurveyConsentView() {
  const navigator = useNavigator();
  const settings = NativeSettingsModel.use();
  const answer = (surveys: boolean) => {
    // Analytics and ads are passed on as they stand, so this answer changes only the surveys
    // consent. The pop does not wait for the storing.
    void settings.markConsentDialogShown(
      settings.analyticsEnabled,
      'surveyConsentDialog',
      settings.personalizedAds,
      surveys,
    );
    navigator.pop();
  };
  // The ids come from the links in the survey text. `surveys` opens the explanation on top and
  // leaves the question open; an unknown id does nothing.
  const onLink = (id: string) => {
    if (id === 'decline') answer(false);
    else if (id === 'surveys') ConsentInfoDialog.show(navigator, SettingsTexts.surveysInfo);
  };
  return (
    <ConsentBox testId="survey-consent-dialog">
      <div style={{ textAlign: 'center', fontWeight: 900, fontSize: dp(24), color: '#000000', marginBottom: dp(12) }}>
        {SettingsTexts.surveyTitle}
      </div>
      <HtmlText html={SettingsTexts.surveyText} style={{ ...bodyTextStyle(), fontStyle: 'italic' }} onTap={onLink} />
      <ConsentAction testId="survey-consent-accept" text={SettingsTexts.surveyButton} onTap={() => answer(true)} />
    </ConsentBox>
  );
}
