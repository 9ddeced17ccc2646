import { AdPanel } from './ad-panel';
import { ChallengePanel } from './challenge/challenge-panel';
import { CheatPanel } from './cheat-panel';
import type { DebugTab } from './debug-tab';
import { DialogPanel } from './dialog-panel';
import { MetaPanel } from './meta-panel';
import { MiniGamePanel } from './mini-game-panel';
import { NativeCorePackagePanel } from './native-core-package-panel';
import { NativeCorePanel } from './native-core-panel';
import { NativeDailyPanel } from './native-daily-panel';
import { NativeExperimentPanel } from './native-experiment-panel';
import { NewsPanel } from './news-panel';
import { NotificationsPanel } from './notifications-panel';
import { OtherPanel } from './other-panel';
import { RewardPanel } from './reward-panel';
import { SharePanel } from './share-panel';
import { ShopPanel } from './shop-panel';

/** The app's debug tabs, in menu order: one line per panel. */
export const NATIVE_DEBUG_TABS: readonly DebugTab[] = [
  { label: 'experiment', panel: () => <NativeExperimentPanel /> },
  { label: 'cheat', panel: () => <CheatPanel /> },
  { label: 'core', panel: () => <NativeCorePanel /> },
  { label: 'daily', panel: () => <NativeDailyPanel /> },
  { label: 'challenge', panel: () => <ChallengePanel /> },
  { label: 'mini games', panel: () => <MiniGamePanel /> },
  { label: 'rewards', panel: () => <RewardPanel /> },
  { label: 'meta', panel: () => <MetaPanel /> },
  { label: 'ad', panel: () => <AdPanel /> },
  { label: 'share', panel: () => <SharePanel /> },
  { label: 'shop', panel: () => <ShopPanel /> },
  { label: 'news', panel: () => <NewsPanel /> },
  { label: 'core package', panel: () => <NativeCorePackagePanel /> },
  { label: 'notification', panel: () => <NotificationsPanel /> },
  { label: 'dialog', panel: () => <DialogPanel /> },
  { label: 'other', panel: () => <OtherPanel /> },
];
