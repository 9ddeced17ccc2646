import type { KeyboardEvent } from 'react';
import './tappable.css';

/**
 * Makes a control of its own drawing reachable with Tab and run by Enter or Space, with the focus ring of the
 * tappables. For controls that keep their own click handling; a `Tappable` does this itself.
 */
export function keyActivation(activate: () => void) {
  return {
    tabIndex: 0,
    className: 'brindle-tappable',
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      if (!event.repeat) activate();
    },
  };
}
