import type { SurveyInvitationViews } from '../model/survey-model';
import { lazyLayer } from '../../common/lazy-layer';
import { SurveyFormArguments, surveyFormRoute } from '../user-routes';

const dialog = lazyLayer(() => import('./survey-dialog'));

/** The invitation as the player meets it: the dialog, then the form in the in-app web page. */
export const surveyInvitationViews: SurveyInvitationViews = {
  // Fetched when first shown: its stars and particles stay out of the first frame.
  showDialog: (navigator) => dialog.open(navigator, (code) => code.SurveyDialog.showDialog(navigator)),
  async openForm(navigator, url) {
    await navigator?.push(surveyFormRoute, new SurveyFormArguments(url.href));
  },
};
