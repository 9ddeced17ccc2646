/**
 * The free jokers a button shows, followed so that a joker used renders the count alone: the button itself renders
 * again only when the free ones run out or come back (count or price).
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { JokerCount } from './joker-price';

/** Hook for an observer view: whether any free joker is held, observed as that alone. */
export function useAnyHeld(held: () => number): boolean {
  const read = useRef(held);
  read.current = held;
  const [any] = useState(() => computed(() => read.current() > 0));
  return any.get();
}

/** The free jokers held, in place of the price; it renders on its own as the count changes. */
export const HeldJokerCount = observer(function HeldJokerCount({
  held,
  fontSize,
}: {
  held: () => number;
  fontSize: number;
}) {
  return <JokerCount count={held()} fontSize={fontSize} />;
});
