import { AdPanel } from './ad-panel';
import { MiniGamePanel } from './mini-game-panel';
import { NativeDailyPanel } from './native-daily-panel';
import { NewsPanel } from './news-panel';
import { NotificationsPanel } from './notifications-panel';
import { RewardPanel } from './reward-panel';
import { ShopPanel } from './shop-panel';
import type { DebugTab } from './debug-tab';
import { EmptyPanel } from './empty-panel';

/** The app's debug tabs, in menu order: one line per panel. */
export const NATIVE_DEBUG_TABS: readonly DebugTab[] = [
  { label: 'experiment', panel: () => <EmptyPanel /> },
  { label: 'cheat', panel: () => <EmptyPanel /> },
  { label: 'core', panel: () => <EmptyPanel /> },
  { label: 'daily', panel: () => <NativeDailyPanel /> },
  { label: 'challenge', panel: () => <EmptyPanel /> },
  { label: 'mini games', panel: () => <MiniGamePanel /> },
  { label: 'rewards', panel: () => <RewardPanel /> },
  { label: 'meta', panel: () => <EmptyPanel /> },
  { label: 'ad', panel: () => <AdPanel /> },
  { label: 'share', panel: () => <EmptyPanel /> },
  { label: 'shop', panel: () => <ShopPanel /> },
  { label: 'news', panel: () => <NewsPanel /> },
  { label: 'core package', panel: () => <EmptyPanel /> },
  { label: 'notification', panel: () => <NotificationsPanel /> },
  { label: 'dialog', panel: () => <EmptyPanel /> },
  { label: 'other', panel: () => <EmptyPanel /> },
];
