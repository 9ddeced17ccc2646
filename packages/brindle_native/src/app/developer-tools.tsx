import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RouteNavigator } from '@brindle/shared/common/navigation/index';
import { DebugStoreKey } from '../placeholder/debug-store';
import { debugPanels, NativeDebugOverlay, PerformanceOverlay } from '../placeholder/native-debug-overlay';

/** Outside release builds: the developer overlay above everything, and the performance overlay while it is on. */
// Pure, so that a release bundle, which never shows it, drops it.
export const DeveloperTools = /* @__PURE__ */ observer(function DeveloperTools({
  navigator,
}: {
  navigator: RouteNavigator;
}) {
  const debugStore = DebugStoreKey.use();
  const [panels] = useState(debugPanels);
  return (
    <>
      <NativeDebugOverlay navigatorKey={navigator.navigatorKey} panels={panels} />
      {debugStore.performanceOverlay && <PerformanceOverlay />}
    </>
  );
});
