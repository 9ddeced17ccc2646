/*
 * Shows the survey invitation and turns the way it was closed into an answer. `showDialog` opens
 * the view through `BaseDialog` and waits; the view's buttons close that dialog with or without a
 * value, which becomes the response. The checkbox is separate from the answer: it writes to the
 * survey model as soon as it is ticked, whichever button follows.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { dp } from '@brindle/shared/layout';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { BaseDialog, LabeledCheckbox, PrimaryButton, SecondaryButton } from '@brindle/shared/common/widget/index';
import { StrokedText } from '@brindle/shared/common/widget/text/index';
import type { SurveyInviteResponse } from '@brindle/shared/user/model/survey-invite';
import { SurveyModel } from '../model/survey-model';
import { SurveyStarsBanner, type StarsSource } from './survey-stars-banner';

/**
 * Both sizes are worked out once, when the module loads.
 */
const DIALOG_WIDTH = dp(350);
const BANNER_HEIGHT = dp(150);

/**
 * The line break in `body` shows because the view renders it with `pre-line`.
 */
export const SURVEY_TEXTS = {
  title: 'Share your thoughts',
  body: 'Be a game changer! Take our survey\nand help us improve Brindle!',
  dontAskAgain: "Don't ask me again",
  close: 'Close',
  takeSurvey: 'Take survey',
};

/** The survey invitation; closing it without an answer counts as `decline`. */
export const SurveyDialog = {
  async showDialog(navigator: NavigatorState | undefined | null, stars?: StarsSource): Promise<SurveyInviteResponse> {
    // `stars` may be undefined, in which case the banner falls back to its own packed source. The
    // closure hands over the same function on each render, so the banner's effect does not
    // restart.
    const response = await BaseDialog.show<SurveyInviteResponse>(navigator, () => <SurveyDialogView stars={stars} />);
    // The Close button passes no value, so its result ends up here as `decline`.
    return response ?? 'decline';
  },
};

/**
 * The checkbox keeps no state of its own: its tick is the negation of `mayInviteToSurveys`, so the
 * view has to be an observer to redraw when the model changes. Ticking it stores false, unticking
 * stores true.
 */
const SurveyDialogView = observer(function SurveyDialogView({ stars }: { stars?: StarsSource }) {
  const model = SurveyModel.use();
  const navigator = useNavigator();
  // The banner is 40 narrower than the dialog, 310 of 350 in `dp` units.
  const header = (
    <div style={{ display: 'grid', justifyItems: 'center', gap: dp(12) }}>
      <div style={{ borderRadius: dp(12), overflow: 'hidden' }}>
        <SurveyStarsBanner width={DIALOG_WIDTH - dp(40)} height={BANNER_HEIGHT} source={stars} />
      </div>
      <StrokedText text={SURVEY_TEXTS.title} style={{ fontSize: dp(24), fontWeight: 800 }} />
    </div>
  );
  // Just the take-survey button names a response, `participate`. Closing does not undo a tick
  // already made.
  return (
    <BaseDialog
      testId="survey-dialog"
      width={DIALOG_WIDTH}
      header={header}
      actions={[
        <SecondaryButton
          key="close"
          testId="survey-close"
          text={SURVEY_TEXTS.close}
          playSound
          onTap={() => void BaseDialog.close(navigator)}
        />,
        <PrimaryButton
          key="take"
          testId="survey-take"
          text={SURVEY_TEXTS.takeSurvey}
          playSound
          onTap={() => void BaseDialog.close<SurveyInviteResponse>(navigator, 'participate')}
        />,
      ]}
    >
      <div style={{ display: 'grid', justifyItems: 'center', gap: dp(16) }}>
        <div style={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: dp(17), fontWeight: 700 }}>
          {SURVEY_TEXTS.body}
        </div>
        <div data-testid="survey-dont-ask">
          <LabeledCheckbox
            value={!model.mayInviteToSurveys}
            onChanged={(ticked) => void model.setMayInviteToSurveys(!ticked)}
            label={SURVEY_TEXTS.dontAskAgain}
          />
        </div>
      </div>
    </BaseDialog>
  );
});
