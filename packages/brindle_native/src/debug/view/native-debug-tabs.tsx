import { ChallengePanel } from './challenge/challenge-panel';
import { CheatPanel } from './cheat-panel';
import type { DebugTab } from './debug-tab';
import { DialogPanel } from './dialog-panel';
import { EmptyPanel } from './empty-panel';
import { MetaPanel } from './meta-panel';
import { NativeCorePackagePanel } from './native-core-package-panel';
import { NativeCorePanel } from './native-core-panel';
import { NativeExperimentPanel } from './native-experiment-panel';
import { OtherPanel } from './other-panel';

/** The app's debug tabs, in menu order: one line per panel. */
export const NATIVE_DEBUG_TABS: readonly DebugTab[] = [
  { label: 'experiment', panel: () => <NativeExperimentPanel /> },
  { label: 'cheat', panel: () => <CheatPanel /> },
  { label: 'core', panel: () => <NativeCorePanel /> },
  { label: 'daily', panel: () => <EmptyPanel /> },
  { label: 'challenge', panel: () => <ChallengePanel /> },
  { label: 'mini games', panel: () => <EmptyPanel /> },
  { label: 'rewards', panel: () => <EmptyPanel /> },
  { label: 'meta', panel: () => <MetaPanel /> },
  { label: 'ad', panel: () => <EmptyPanel /> },
  { label: 'share', panel: () => <EmptyPanel /> },
  { label: 'shop', panel: () => <EmptyPanel /> },
  { label: 'news', panel: () => <EmptyPanel /> },
  { label: 'core package', panel: () => <NativeCorePackagePanel /> },
  { label: 'notification', panel: () => <EmptyPanel /> },
  { label: 'dialog', panel: () => <DialogPanel /> },
  { label: 'other', panel: () => <OtherPanel /> },
];
