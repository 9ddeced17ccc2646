/*
 * Declares the route that opens the survey form, loading its page on demand and passing it the
 * address from typed arguments.
 */
import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { instanceCheck } from '../common/instance-check';
import { lazyPage } from '../common/lazy-page';

/** The survey form's address, already checked against the survey settings. */
export class SurveyFormArguments {
  /**
   * A class rather than a plain object, so that the arguments can be recognised by instance.
   */
  constructor(readonly url: string) {}
}

export const surveyFormRoute = defineRoute<SurveyFormArguments>({
  name: '/survey',
  page: lazyPage(
    () => import('./survey-form-page'),
    (m, args) => createElement(m.SurveyFormPage, { url: args.url }),
  ),
  takesArguments: instanceCheck(SurveyFormArguments),
});

export const userRoutes = [surveyFormRoute];
