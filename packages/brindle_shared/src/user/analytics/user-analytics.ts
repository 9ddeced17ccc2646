import { Analytics } from '../../common/analytics/analytics';
import type { CoinSink } from '../model/coin-sink';
import type { CoinSource } from '../model/coin-source';
import type { SurveyInviteResponse, SurveyInviteSource } from '../model/survey-invite';
import type { UserProfileChange } from '../model/user-profile-change';
import type { UserProfileLocation } from '../model/user-profile-location';
import type { UserProfile } from '../model/user-profile';

const FIREBASE_ONLY = ['firebase'] as const;

/** The player feature's analytics events, with their parameters in the order the reports expect. */
export const UserAnalytics = {
  coinsEarned(amount: number, source: CoinSource): void {
    Analytics.log('earn_virtual_currency', {
      params: { virtual_currency_name: 'coins', value: amount, source },
      channels: FIREBASE_ONLY,
    });
  },

  coinsSpent(amount: number, sink: CoinSink): void {
    Analytics.log('spend_virtual_currency', {
      params: { virtual_currency_name: 'coins', item_name: sink, value: amount },
      channels: FIREBASE_ONLY,
    });
  },

  surveyInvite(noMoreInvites: boolean, response: SurveyInviteResponse, source: SurveyInviteSource): void {
    Analytics.log('survey_invite', { params: { source, response, no_more_invites: noMoreInvites } });
  },

  appRaterShown(): void {
    Analytics.log('app_rate_requested');
  },

  /** Every closing of the profile editor but a tap outside; `profile` is the proposal, saved or not. */
  profileClosed(
    profile: UserProfile,
    nameChange: UserProfileChange,
    stickerChange: UserProfileChange,
    location: UserProfileLocation,
    exit: 'save' | 'cancel',
  ): void {
    Analytics.log('profile_closed', {
      params: {
        name: profile.name,
        name_change: nameChange,
        sticker_id: profile.stickerId.toString(),
        sticker_change: stickerChange,
        location,
        exit,
      },
    });
  },
};
