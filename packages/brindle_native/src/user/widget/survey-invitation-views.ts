import type { SurveyInvitationViews } from '../model/survey-model';
import { SurveyFormArguments, surveyFormRoute } from '../user-routes';
import { SurveyDialog } from './survey-dialog';

/** The invitation as the player meets it: the dialog, then the form in the in-app web page. */
export const surveyInvitationViews: SurveyInvitationViews = {
  showDialog: (navigator) => SurveyDialog.showDialog(navigator),
  async openForm(navigator, url) {
    await navigator?.push(surveyFormRoute, new SurveyFormArguments(url.href));
  },
};
