import { useCallback, type ReactNode } from 'react';
import { MethodChannel, RETAIN_APP_CHANNEL } from '@brindle/platform/channels/index';
import { useNavigator, useWillPop } from '../../navigation/navigator-context';

const channel = new MethodChannel(RETAIN_APP_CHANNEL);

/**
 * Wraps every routed page: a back on the bottom page sends the app to the background instead of
 * closing it; above it the back pops as usual.
 */
export function RetainApp({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const willPop = useCallback(async () => {
    if (navigator.canPop()) return true;
    // A failure of the call propagates from the back; the page stays either way.
    await channel.invokeMethod('sendToBackground');
    return false;
  }, [navigator]);
  useWillPop(willPop);
  return <>{children}</>;
}
