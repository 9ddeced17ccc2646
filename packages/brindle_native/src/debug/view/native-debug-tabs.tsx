import { lazyPage } from '../../common/lazy-page';
import type { DebugTab } from './debug-tab';
import { EmptyPanel } from './empty-panel';

const empty = () => <EmptyPanel />;

/** The app's debug tabs, in menu order: one line per panel, each fetched at its first showing. */
export const NATIVE_DEBUG_TABS: readonly DebugTab[] = [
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
  { label: 'daily', panel: empty },
  {
    label: 'challenge',
    panel: lazyPage(
      () => import('./challenge/challenge-panel'),
      (m) => <m.ChallengePanel />,
    ),
  },
  { label: 'mini games', panel: empty },
  { label: 'rewards', panel: empty },
  {
    label: 'meta',
    panel: lazyPage(
      () => import('./meta-panel'),
      (m) => <m.MetaPanel />,
    ),
  },
  { label: 'ad', panel: empty },
  { label: 'share', panel: empty },
  { label: 'shop', panel: empty },
  { label: 'news', panel: empty },
  {
    label: 'core package',
    panel: lazyPage(
      () => import('./native-core-package-panel'),
      (m) => <m.NativeCorePackagePanel />,
    ),
  },
  { label: 'notification', panel: empty },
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
