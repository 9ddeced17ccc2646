/**
 * The free jokers a button shows, followed so that a joker used renders nothing, and the label alone renders when the
 * free ones run out or come back (count or price).
 */
import { computed, untracked } from 'mobx';
import { observer } from '../../../common/widget/state/observer';
import { useRef, useState, type ReactNode } from 'react';
import { useDomReaction } from '../../../common/widget/state/use-dom-reaction';
import { JokerCount } from './joker-price';

/** Hook for an observer view: whether any free joker is held, observed as that alone. */
function useAnyHeld(held: () => number): boolean {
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

/** The free jokers held or, when there are none, the price. */
export const HeldJokersOrPrice = observer(function HeldJokersOrPrice({
  held,
  fontSize,
  price,
}: {
  held: () => number;
  fontSize: number;
  price: ReactNode;
}) {
  return useAnyHeld(held) ? <HeldJokerCount held={held} fontSize={fontSize} /> : price;
});
