import { observable, type IObservableArray } from 'mobx';

/** A new observable list of the items, in order; the items themselves stay as they are. */
export function asObservable<T>(items: Iterable<T>): IObservableArray<T> {
  return observable.array([...items], { deep: false });
}
