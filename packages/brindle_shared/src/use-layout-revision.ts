import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';
import { layoutRevision } from './layout';

const subscribe = (changed: () => void) => reaction(layoutRevision, changed);

/** Hook: the layout units' revision; the calling view renders again whenever the frame takes a new size. */
export function useLayoutRevision(): number {
  return useSyncExternalStore(subscribe, layoutRevision);
}
