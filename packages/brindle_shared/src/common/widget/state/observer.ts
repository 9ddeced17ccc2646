import { observer as mobxObserver } from 'mobx-react-lite';
import type { FunctionComponent, MemoExoticComponent } from 'react';
import { layoutRevision } from '../../../layout';

// The library's own signature, so that generic views keep their props' types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = FunctionComponent<any>;

/**
 * A view that draws again when the observables it reads change, and when the frame takes a new size: a view
 * skipped by its parent's render (its props are the same) would otherwise keep the sizes of the frame it was first
 * laid out in, and so would every view it builds.
 */
export function observer<C extends AnyView>(component: C): C & MemoExoticComponent<C> {
  const view: AnyView = component;
  const laidOut: AnyView = (props: object) => {
    layoutRevision();
    return view(props);
  };
  Object.defineProperty(laidOut, 'name', { value: component.name });
  if (component.displayName) laidOut.displayName = component.displayName;
  return mobxObserver(laidOut) as C & MemoExoticComponent<C>;
}
