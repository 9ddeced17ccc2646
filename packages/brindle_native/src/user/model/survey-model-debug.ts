import { SurveyModelImpl } from './survey-model';

/** Lets the developer tools have the invitation offered in this run. */
export class SurveyModelDebug extends SurveyModelImpl {
  /** The next place that asks the model to invite then offers the survey, once. */
  shouldInviteToSurvey(): boolean {
    this.forceInvitationForThisRun();
    return true;
  }
}
