import type { NavigatorKey } from '@brindle/shared/common/navigation/index';
import { DebugOverlay } from './debug-overlay';
import { NATIVE_DEBUG_TABS } from './native-debug-tabs';

/** The app's developer overlay, over its sixteen tabs. */
export function NativeDebugOverlay({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return <DebugOverlay navigatorKey={navigatorKey} tabs={NATIVE_DEBUG_TABS} />;
}
