/**
 * The free jokers a button shows, followed so that a joker used renders nothing: the button itself renders again
 * only when the free ones run out or come back (count or price).
 */
import { computed, untracked } from 'mobx';
import { useRef, useState } from 'react';
import { useDomReaction } from '../../../common/widget/state/use-dom-reaction';
import { JokerCount } from './joker-price';

/** Hook for an observer view: whether any free joker is held, observed as that alone. */
export function useAnyHeld(held: () => number): boolean {
  const read = useRef(held);
  read.current = held;
  const [any] = useState(() => computed(() => read.current() > 0));
  return any.get();
}

/** The free jokers held, in place of the price; the count is written to its element as it changes, without a render. */
export function HeldJokerCount({ held, fontSize }: { held: () => number; fontSize: number }) {
  const box = useRef<HTMLSpanElement>(null);
  useDomReaction(
    held,
    (count) => {
      if (box.current) box.current.textContent = String(count);
    },
    [held],
  );
  return <JokerCount ref={box} count={untracked(held)} fontSize={fontSize} />;
}
