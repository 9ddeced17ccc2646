import { reaction } from 'mobx';
import { useLayoutEffect, useRef, type DependencyList } from 'react';

/**
 * Hook: writes what `read` answers to the view's elements whenever it changes, without rendering. For values a tap
 * changes, so that the frame after the tap costs a few attribute writes instead of a render; the view renders the
 * same values from the state it finds when it renders for other reasons.
 */
export function useDomReaction<T>(read: () => T, write: (value: T) => void, deps: DependencyList): void {
  const latest = useRef(write);
  latest.current = write;
  // Written once on subscribing too: the state may have moved between a render and its commit.
  useLayoutEffect(() => reaction(read, (value) => latest.current(value), { fireImmediately: true }), deps);
}
