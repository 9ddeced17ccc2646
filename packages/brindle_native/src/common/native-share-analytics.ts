/** The analytics events of sharing and of opened links. */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { toSnakeCase } from '@brindle/shared/common/utility/string-extensions';
import type { PuzzleContext } from '@brindle/shared/core/model/puzzle-context';
import { PuzzleDeepLink, type DeepLink } from '@brindle/shared/share/model/deep-link';
import type { ShareOverlayTrigger } from '@brindle/shared/share/model/share-overlay-trigger';
import type { ShareProviderType } from '@brindle/shared/share/model/share-provider-type';

/**
 * Turns shares, share failures, tutorial outcomes and opened deep links into `Analytics.log` calls
 * and keeps no state of its own. The share and tutorial events name their target channels, while
 * the link and error events pass none. Optional values are spread in conditionally, so an absent
 * trigger or level leaves out its key rather than sending undefined.
 */
export const NativeShareAnalytics = {
  share(context: PuzzleContext, type: ShareProviderType, puzzleId: number, trigger?: ShareOverlayTrigger): void {
    Analytics.log('share', {
      params: {
        channel: type,
        referrer: toSnakeCase(context),
        ...(trigger === undefined ? {} : { trigger }),
        puzzle_id: puzzleId,
      },
      channels: ['firebase', 'singular'],
    });
  },

  shareFailed(context: PuzzleContext, type: ShareProviderType, puzzleId: number): void {
    Analytics.log('share_failed', {
      params: { channel: type, referrer: toSnakeCase(context), puzzle_id: puzzleId },
      channels: ['firebase'],
    });
  },

  /** Only the core guess page gives a level. */
  shareTutorial(trigger: ShareOverlayTrigger | undefined, level: number | undefined, shared: boolean): void {
    // The test is against undefined, so a level of 0 would still count as a level and log
    // 'share_tutorial'.
    Analytics.log(level === undefined ? 'share_tutorial_daily' : 'share_tutorial', {
      params: {
        ...(trigger === undefined ? {} : { trigger }),
        shared,
        ...(level === undefined ? {} : { level }),
      },
      channels: ['firebase'],
    });
  },

  /** `install` for the first link of a run that installed the game. */
  shareLinkOpened(link: DeepLink, install: boolean): void {
    // Any link that is not a puzzle link is logged as an event link; without fields, it passes
    // empty options rather than an empty `params`.
    if (!(link instanceof PuzzleDeepLink)) {
      const params = link.toJson();
      Analytics.log(install ? 'event_link_install' : 'event_link_opened', Object.keys(params).length ? { params } : {});
      return;
    }
    // The sender's id is taken out here and only its presence is sent, as the string 'true' or
    // 'false'. The other keys of `toJson` go out unchanged as parameter names, so a field added
    // there also reaches analytics.
    const { user_id: userId, ...params } = link.toJson();
    Analytics.log(install ? 'share_link_install' : 'share_link_opened', {
      params: { ...params, is_help: userId === undefined ? 'false' : 'true' },
    });
  },

  dynamicLinksError(code: string): void {
    Analytics.log('dynamic_links_error', { params: { type: code } });
  },
};
