import { useEffect, useRef, useState } from 'react';
import { AppStateListener } from '../../store/app-state-listener';
import type { AppStateObserver } from '../../service/app-state-observer';
import { AppStateObserverMixin } from './app-state-observer-mixin';

/**
 * Hook: the calling view joins the app-state listener when it mounts and leaves it when it unmounts,
 * so it hears the app go to the background and come back while it is shown. Views joined later hear
 * an event after the ones joined before them; a view calls this after its own set-up hooks, so that
 * set-up is done before the first event reaches it. A view state with a mixin chain uses
 * `AppStateObserverMixin` in its set-up instead, at its place in the chain.
 */
export function useAppStateObserver(onAppStateChanged: (foreground: boolean) => void): void {
  const listener = AppStateListener.use();
  const latest = useRef(onAppStateChanged);
  latest.current = onAppStateChanged;
  // One observer object per view: leaving removes exactly what joining added.
  const [observer] = useState<AppStateObserver>(() => ({
    onAppStateChanged: (foreground) => latest.current(foreground),
  }));
  useEffect(() => {
    const member = new AppStateObserverMixin(listener, observer);
    return () => member.dispose();
  }, [listener, observer]);
}
