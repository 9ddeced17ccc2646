import type { DebugTab } from './debug-tab';
import { EmptyPanel } from './empty-panel';

/** The app's debug tabs, in menu order: one line per panel. */
export const NATIVE_DEBUG_TABS: readonly DebugTab[] = [
  { label: 'experiment', panel: () => <EmptyPanel /> },
  { label: 'cheat', panel: () => <EmptyPanel /> },
  { label: 'core', panel: () => <EmptyPanel /> },
  { label: 'daily', panel: () => <EmptyPanel /> },
  { label: 'challenge', panel: () => <EmptyPanel /> },
  { label: 'mini games', panel: () => <EmptyPanel /> },
  { label: 'rewards', panel: () => <EmptyPanel /> },
  { label: 'meta', panel: () => <EmptyPanel /> },
  { label: 'ad', panel: () => <EmptyPanel /> },
  { label: 'share', panel: () => <EmptyPanel /> },
  { label: 'shop', panel: () => <EmptyPanel /> },
  { label: 'news', panel: () => <EmptyPanel /> },
  { label: 'core package', panel: () => <EmptyPanel /> },
  { label: 'notification', panel: () => <EmptyPanel /> },
  { label: 'dialog', panel: () => <EmptyPanel /> },
  { label: 'other', panel: () => <EmptyPanel /> },
];
