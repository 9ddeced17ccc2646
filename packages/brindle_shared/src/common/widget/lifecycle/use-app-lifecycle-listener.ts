import { useEffect, useRef } from 'react';
import { appLifecycle, type AppLifecycleState } from '@brindle/platform/lifecycle/index';

/** Hook: calls listener on every lifecycle change of the app while the calling view is shown. */
export function useAppLifecycleListener(listener: (state: AppLifecycleState) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = appLifecycle().listen((state) => latest.current(state));
    return () => subscription.cancel();
  }, []);
}
