import type { BoxBackend } from './box-backend';
import { BoxImpl, type Box } from './box';
import { BoxStoreError } from './box-errors';
import { TypeRegistry, type TypeAdapter } from './type-adapter';

/** Named boxes of keyed values in one directory, with registered type adapters. */
export interface BoxStore {
  /** Null until `init`. */
  readonly directory: string | null;
  /** Sets the directory the boxes live in; boxes open only after it. */
  init(directory: string): void;
  /** Fails when an adapter with the same type id is already registered. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  isAdapterRegistered(typeId: number): boolean;
  /** The open box of that name, opening it on the first call. Broken content fails with a BoxStoreError. */
  openBox<V>(name: string): Promise<Box<V>>;
  /** Closes the box if open and removes it with its content. */
  deleteBoxFromDisk(name: string): Promise<void>;
}

export class BoxStoreImpl implements BoxStore {
  private readonly _registry = new TypeRegistry();
  private readonly _boxes = new Map<string, Promise<Box<unknown>>>();
  private _directory: string | null = null;

  constructor(private readonly _backend: BoxBackend) {}

  get directory(): string | null {
    return this._directory;
  }

  init(directory: string): void {
    this._directory = directory;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this._registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this._registry.has(typeId);
  }

  openBox<V>(name: string): Promise<Box<V>> {
    const key = name.toLowerCase();
    let box = this._boxes.get(key);
    if (!box) {
      box = this._open(key);
      this._boxes.set(key, box);
      // A failed opening is not kept: the next call tries again.
      box.catch(() => {
        if (this._boxes.get(key) === box) this._boxes.delete(key);
      });
    }
    return box as Promise<Box<V>>;
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    const key = name.toLowerCase();
    const open = this._boxes.get(key);
    if (open) await open.then((box) => box.close()).catch(() => {});
    await this._backend.delete(this._path(key));
  }

  /** Forgets adapters and open boxes (their storage stays); for tests. */
  resetForTest(): void {
    this._registry.clear();
    this._boxes.clear();
    this._directory = null;
  }

  private async _open(key: string): Promise<Box<unknown>> {
    const path = this._path(key);
    const file = await this._backend.open(path);
    try {
      return await BoxImpl.open(key, file, this._registry, () => this._boxes.delete(key));
    } catch (error) {
      file.close();
      throw error;
    }
  }

  private _path(key: string): string {
    if (this._directory === null) throw new BoxStoreError('The box store was not initialised');
    return `${this._directory}/${key}`;
  }
}
