import type { SurveyReward } from '@brindle/shared/common/experiment/experiment-variants';
import { appOrigin, buildSetting } from '@brindle/shared/common/service/build-setting';
import { Logger } from '@brindle/shared/common/logging/logger';

const log = new Logger('user');

/**
 * The survey forms, one per variant of the survey experiment: build settings only (never remote values),
 * by default the local pages of the app's own services.
 */
export const SURVEY_FORM_ADDRESSES: Readonly<Record<SurveyReward, string>> = {
  control: buildSetting('VITE_SURVEY_FORM_CONTROL_URL', '/survey/control'),
  coupon: buildSetting('VITE_SURVEY_FORM_COUPON_URL', '/survey/coupon'),
};

/**
 * The form's address for a variant, when it is an https page or one of the app's own origin; anything
 * else is refused with a logged error and no form opens.
 */
export function surveyFormUrl(
  variant: SurveyReward,
  addresses: Readonly<Record<SurveyReward, string>> = SURVEY_FORM_ADDRESSES,
  ownOrigin: string = appOrigin(),
): URL | undefined {
  let url: URL;
  try {
    url = new URL(addresses[variant], ownOrigin);
  } catch {
    log.error(new Error(`The survey form of ${variant} has no valid address`));
    return undefined;
  }
  if (url.protocol === 'https:' || url.origin === ownOrigin) return url;
  log.error(new Error(`The survey form of ${variant} is neither https nor on the app's origin`));
  return undefined;
}
