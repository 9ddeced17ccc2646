import { createContext, useContext, type ReactNode } from 'react';

const Listener = createContext<(() => void) | undefined>(undefined);

/**
 * Tells an ancestor that a picture below it has a decoded frame (the guess screen's
 * missing-images hint listens for it).
 */
export const ImageLoadedNotification = {
  /** Calls onLoaded whenever a picture below reports its frame. */
  listen(onLoaded: () => void, children: ReactNode): ReactNode {
    return <Listener.Provider value={onLoaded}>{children}</Listener.Provider>;
  },
  /** Hook: the reporter of the nearest listener above (nothing happens without one). */
  useDispatch(): () => void {
    const listener = useContext(Listener);
    return () => listener?.();
  },
};
