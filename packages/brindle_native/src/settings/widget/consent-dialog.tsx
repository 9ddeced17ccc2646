/*
 * Shows the first consent question as a layer that only an answer can close, and turns taps on
 * links in its text into actions. Accepting or declining closes the layer and then gives the same
 * answer for analytics, ads and surveys to the settings model. The edit link opens a second dialog
 * that records its own selection and closes this one through a callback. The remaining links open
 * explanations on top and leave the question unanswered.
 */
import { useRef } from 'react';
import { SurvicateAdapter } from '@brindle/shared/common/analytics/survicate-adapter';
import { SettingsExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { Localization } from '@brindle/shared/common/localization/localization';
import { useNavigator, useRoute, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { HtmlText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { SettingsTexts } from '../settings-texts';
import { NativeSettingsModel } from '../viewmodel/native-settings-model';
import { ConsentEditDialog } from './consent-edit-dialog';
import { ConsentInfoDialog } from './consent-info-dialog';
import { bodyTextStyle, closeAndWait, ConsentAction, ConsentBox, showConsentLayer } from './consent-layer';
import { ConsentTermsDialog } from './consent-terms-dialog';

/** The welcome at the first start where consent is required: one tap accepts everything. */
export const ConsentDialog = {
  /** Completes when the dialog is closed; neither a tap outside nor back closes it. */
  async show(navigator: NavigatorState | undefined | null): Promise<void> {
    await showConsentLayer(navigator, () => <ConsentDialogView />, { barrierDismissible: false });
  },
};

// An unanswered dialog closed by back would leave the start-up waiting for an answer that never comes.
const refuseBack = () => false;

function ConsentDialogView() {
  const navigator = useNavigator();
  const route = useRoute();
  const settings = NativeSettingsModel.use();
  const experiments = SettingsExperiments.use();
  const texts = Localization.use();
  // The wording depends on the experiment and on survey support, the same condition by which the
  // model decides whether to store the survey answer.
  const text = texts.consent_dialog_text_combined(experiments.consentDecline === 'decline', SurvicateAdapter.supported);

  // A ref changes at once, without waiting for a render, so a second tap while the layer is
  // closing is already ignored.
  const answered = useRef(false);
  const answer = async (allowed: boolean) => {
    if (answered.current) return;
    answered.current = true;
    // The layer is off the screen before the model receives the answer; the dialog test checks
    // this order.
    await closeAndWait(navigator, route);
    await settings.markConsentDialogShown(allowed, 'consentDialog', allowed, allowed);
  };
  const onLink = (id: string) => {
    // The ids come from the links in the localised text; an id without a case does nothing.
    switch (id) {
      case 'approve':
        return void answer(true);
      case 'decline':
        return void answer(false);
      case 'edit':
        // The callback closes the welcome without going through answer, so the selection is not
        // overwritten by an answer for everything.
        return ConsentEditDialog.show(navigator, () => void closeAndWait(navigator, route));
      case 'terms':
        return ConsentTermsDialog.show(navigator);
      case 'ads':
        return ConsentInfoDialog.show(navigator, SettingsTexts.personalizedAdsInfo);
      case 'analytics':
        return ConsentInfoDialog.show(navigator, SettingsTexts.analyticsInfo);
      case 'surveys':
        return ConsentInfoDialog.show(navigator, SettingsTexts.surveysInfo);
    }
  };

  // The button takes the same path as the approve link, so both share the guard against a second
  // answer.
  return (
    <ConsentBox testId="consent-dialog" onWillPop={refuseBack}>
      <div style={{ textAlign: 'center', fontWeight: 900, fontSize: dp(24), color: '#000000', marginBottom: dp(12) }}>
        {SettingsTexts.consentTitle}
      </div>
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        <HtmlText html={text} style={bodyTextStyle()} onTap={onLink} />
      </div>
      <ConsentAction
        testId="consent-dialog-accept"
        text={SettingsTexts.consentButton}
        onTap={() => onLink('approve')}
      />
    </ConsentBox>
  );
}
