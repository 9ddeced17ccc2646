import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { WebviewPage } from '@brindle/shared/common/widget/index';
import { instanceCheck } from '../common/instance-check';

/** The survey form's address, already checked against the survey settings. */
export class SurveyFormArguments {
  constructor(readonly url: string) {}
}

/** The survey form in the sandboxed in-app web page, with scripts on; it closes back to where it was opened. */
export const surveyFormRoute = defineRoute<SurveyFormArguments>({
  name: '/survey',
  page: (args) =>
    createElement(WebviewPage, { title: 'Survey', url: args.url, javascriptEnabled: true, asLayer: true }),
  takesArguments: instanceCheck(SurveyFormArguments),
});

export const userRoutes = [surveyFormRoute];
