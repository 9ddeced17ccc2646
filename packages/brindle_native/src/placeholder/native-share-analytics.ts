/** The sharing events that the guess pages and the link navigator report already. */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { PuzzleDeepLink, type DeepLink } from './deep-link';
import type { ShareOverlayTrigger } from '../core/store/native-guess-model';

export const NativeShareAnalytics = {
  /** `install` for the first link of a run that installed the game. */
  shareLinkOpened(link: DeepLink, install: boolean): void {
    if (!(link instanceof PuzzleDeepLink)) {
      Analytics.log(install ? 'event_link_install' : 'event_link_opened', { params: link.toJson() });
      return;
    }
    const { user_id: userId, ...params } = link.toJson();
    Analytics.log(install ? 'share_link_install' : 'share_link_opened', {
      params: { ...params, is_help: userId === undefined ? 'false' : 'true' },
    });
  },

  /** Only the core guess page gives a level. */
  shareTutorial(trigger: ShareOverlayTrigger | undefined, level: number | undefined, shared: boolean): void {
    Analytics.log(level === undefined ? 'share_tutorial_daily' : 'share_tutorial', {
      params: {
        ...(trigger === undefined ? {} : { trigger }),
        shared,
        ...(level === undefined ? {} : { level }),
      },
      channels: ['firebase'],
    });
  },
};
