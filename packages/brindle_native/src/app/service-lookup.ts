import { ServiceKey } from '@brindle/shared/common/widget/index';

/** The lookup of one interface: its key in the view tree and the hook that reads it. */
export interface ServiceLookup<T> {
  readonly key: ServiceKey<T>;
  /** Hook: the object of the nearest entry above the calling view. */
  of(): T;
}

export function serviceLookup<T>(name: string): ServiceLookup<T> {
  const key = new ServiceKey<T>(name);
  return { key, of: () => key.use() };
}
