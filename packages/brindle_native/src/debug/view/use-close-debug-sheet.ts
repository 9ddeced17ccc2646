import { useNavigator, useRoute } from '@brindle/shared/common/navigation/index';

/** Hook for a panel: closes the debug sheet it is shown in, also under a dialog the panel opened. */
export function useCloseDebugSheet(): () => void {
  const navigator = useNavigator();
  const sheet = useRoute();
  return () => {
    if (sheet.isCurrent) navigator.pop();
    else navigator.removeRoute(sheet);
  };
}
