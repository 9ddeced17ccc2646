import { lazyPage } from '../../common/lazy-page';
import type { DebugTab } from './debug-tab';

// The bundler's own constant, inline: a flag imported from another module is folded only after the chunks are
// cut, and a release build would then carry every panel as a chunk nobody loads.
declare const __BRINDLE_BUILD__: string | undefined;

/** The app's debug tabs, in menu order: one line per panel, each fetched at its first showing. */
export const NATIVE_DEBUG_TABS: readonly DebugTab[] =
  typeof __BRINDLE_BUILD__ !== 'undefined' && (__BRINDLE_BUILD__ === 'release' || __BRINDLE_BUILD__ === 'beta')
    ? []
    : [
        {
          label: 'experiment',
          panel: lazyPage(
            () => import('./native-experiment-panel'),
            (m) => <m.NativeExperimentPanel />,
          ),
        },
        {
          label: 'cheat',
          panel: lazyPage(
            () => import('./cheat-panel'),
            (m) => <m.CheatPanel />,
          ),
        },
        {
          label: 'core',
          panel: lazyPage(
            () => import('./native-core-panel'),
            (m) => <m.NativeCorePanel />,
          ),
        },
        {
          label: 'daily',
          panel: lazyPage(
            () => import('./native-daily-panel'),
            (m) => <m.NativeDailyPanel />,
          ),
        },
        {
          label: 'challenge',
          panel: lazyPage(
            () => import('./challenge/challenge-panel'),
            (m) => <m.ChallengePanel />,
          ),
        },
        {
          label: 'mini games',
          panel: lazyPage(
            () => import('./mini-game-panel'),
            (m) => <m.MiniGamePanel />,
          ),
        },
        {
          label: 'rewards',
          panel: lazyPage(
            () => import('./reward-panel'),
            (m) => <m.RewardPanel />,
          ),
        },
        {
          label: 'meta',
          panel: lazyPage(
            () => import('./meta-panel'),
            (m) => <m.MetaPanel />,
          ),
        },
        {
          label: 'ad',
          panel: lazyPage(
            () => import('./ad-panel'),
            (m) => <m.AdPanel />,
          ),
        },
        {
          label: 'share',
          panel: lazyPage(
            () => import('./share-panel'),
            (m) => <m.SharePanel />,
          ),
        },
        {
          label: 'shop',
          panel: lazyPage(
            () => import('./shop-panel'),
            (m) => <m.ShopPanel />,
          ),
        },
        {
          label: 'news',
          panel: lazyPage(
            () => import('./news-panel'),
            (m) => <m.NewsPanel />,
          ),
        },
        {
          label: 'core package',
          panel: lazyPage(
            () => import('./native-core-package-panel'),
            (m) => <m.NativeCorePackagePanel />,
          ),
        },
        {
          label: 'notification',
          panel: lazyPage(
            () => import('./notifications-panel'),
            (m) => <m.NotificationsPanel />,
          ),
        },
        {
          label: 'dialog',
          panel: lazyPage(
            () => import('./dialog-panel'),
            (m) => <m.DialogPanel />,
          ),
        },
        {
          label: 'other',
          panel: lazyPage(
            () => import('./other-panel'),
            (m) => <m.OtherPanel />,
          ),
        },
      ];
