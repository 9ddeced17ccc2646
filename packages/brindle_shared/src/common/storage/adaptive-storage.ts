import { AdaptiveBucket } from './adaptive-bucket';
import { AdaptiveCollection, type CollectionArguments } from './adaptive-collection';
import { InvalidArgumentError } from '../utility/enum-extensions';
import type { StorageAdapter } from './storage-adapter';
import { StorageOptions } from './storage-options';

/**
 * A storage hands out named adapters; feature storages open buckets and collections on them.
 * An adapter is created once per name, on first request, and kept for the life of the storage.
 */
export abstract class AdaptiveStorage<A extends StorageAdapter = StorageAdapter> {
  private readonly adaptersByName = new Map<string, A>();
  private readonly optionsByName = new Map<string, StorageOptions>();

  /** The adapter of `name`; asking again with other options fails and changes nothing. */
  adapter(name: string, options: StorageOptions = StorageOptions.DEFAULT): A {
    let adapter = this.adaptersByName.get(name);
    if (adapter === undefined) {
      this.optionsByName.set(name, options);
      adapter = this.createAdapter(name, options);
      this.adaptersByName.set(name, adapter);
    }
    if (!this.optionsByName.get(name)!.equals(options)) {
      throw new InvalidArgumentError('options', options, 'must always be the same for the same adapter name');
    }
    return adapter;
  }

  /** A copy of the adapters created so far, in creation order. */
  get adapters(): ReadonlyMap<string, A> {
    return new Map(this.adaptersByName);
  }

  /** Called at most once per name, by `adapter`. */
  protected abstract createAdapter(name: string, options: StorageOptions): A;

  /** A new bucket over the adapter of `name`; buckets of one name share the adapter, not their value caches. */
  bucket(name: string, { options = StorageOptions.DEFAULT }: { options?: StorageOptions } = {}): AdaptiveBucket {
    return new AdaptiveBucket(this.adapter(name, options));
  }

  /** A new keyed collection over the adapter of `name`. */
  collection<K, V>(name: string, args: CollectionArguments<K, V>): AdaptiveCollection<K, V> {
    return new AdaptiveCollection(this.adapter(name, args.options ?? StorageOptions.DEFAULT), args);
  }
}
