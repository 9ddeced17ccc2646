import { observer } from '@brindle/shared/common/widget/state/observer';
import type { RouteNavigator } from '@brindle/shared/common/navigation/index';
import { DebugStoreKey } from '../debug/store/debug-store';
import { NativeDebugOverlay } from '../debug/view/native-debug-overlay';
import { PerformanceOverlay } from '../debug/view/performance-overlay';

/** Outside release builds: the developer overlay above everything, and the performance overlay while it is on. */
// Pure, so that a release bundle, which never shows it, drops it.
export const DeveloperTools = /* @__PURE__ */ observer(function DeveloperTools({
  navigator,
}: {
  navigator: RouteNavigator;
}) {
  const debugStore = DebugStoreKey.use();
  return (
    <>
      <NativeDebugOverlay navigatorKey={navigator.navigatorKey} />
      {debugStore.performanceOverlay && <PerformanceOverlay />}
    </>
  );
});
