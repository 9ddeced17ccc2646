import type { SurveyInvitationViews } from '../model/survey-model';
import { SurveyFormArguments, surveyFormRoute } from '../user-routes';

/** The invitation as the player meets it: the dialog, then the form in the in-app web page. */
export const surveyInvitationViews: SurveyInvitationViews = {
  // Fetched when first shown: its stars and particles stay out of the first frame.
  showDialog: async (navigator) => (await import('./survey-dialog')).SurveyDialog.showDialog(navigator),
  async openForm(navigator, url) {
    await navigator?.push(surveyFormRoute, new SurveyFormArguments(url.href));
  },
};
