import { Analytics } from '@brindle/shared/common/analytics/analytics';

/** The help and FAQ events of the settings area, on the default channel. */
export const SettingsAnalytics = {
  faqGetHelpTapped(): void {
    Analytics.log('faq_get_help_tapped');
  },
  faqQuestionTapped(question: number): void {
    Analytics.log('faq_question_tapped', { params: { question } });
  },
  faqQuestionSupportTapped(question: number): void {
    Analytics.log('faq_question_support_tapped', { params: { question } });
  },
  supportTapped(): void {
    Analytics.log('support_tapped');
  },
};
