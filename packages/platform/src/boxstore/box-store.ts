import type { FileDirectory } from '../files/file-directory';
import type { BoxBackend } from './box-backend';
import { BoxImpl, type Box } from './box';
import { BoxStoreError } from './box-errors';
import { TypeRegistry, type TypeAdapter } from './type-adapter';

/** Named boxes of keyed values in one directory, with registered type adapters. */
export interface BoxStore {
  /** Null until `init`. */
  readonly directory: FileDirectory | null;
  /** Sets the directory the boxes live in; boxes open only after it. */
  init(directory: FileDirectory): void;
  /** Fails when an adapter with the same type id is already registered. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  isAdapterRegistered(typeId: number): boolean;
  /** Whether any file of the box is there; opens and creates nothing. */
  boxExists(name: string): Promise<boolean>;
  /**
   * The open box of that name, opening (and creating) it on the first call. Broken content fails with a
   * BoxStoreError saying "should not happen"; a box held open elsewhere with a BoxFileError saying "lock failed".
   */
  openBox<V>(name: string): Promise<Box<V>>;
  /** Closes the box if open and removes its files. */
  deleteBoxFromDisk(name: string): Promise<void>;
}

export class BoxStoreImpl implements BoxStore {
  private readonly registry = new TypeRegistry();
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();
  private currentDirectory: FileDirectory | null = null;

  constructor(private readonly backend: BoxBackend) {}

  get directory(): FileDirectory | null {
    return this.currentDirectory;
  }

  init(directory: FileDirectory): void {
    this.currentDirectory = directory;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.has(typeId);
  }

  async boxExists(name: string): Promise<boolean> {
    const key = name.toLowerCase();
    return this.boxes.has(key) || this.backend.exists(this.requireDirectory(), key);
  }

  openBox<V>(name: string): Promise<Box<V>> {
    const key = name.toLowerCase();
    let box = this.boxes.get(key);
    if (!box) {
      box = this.open(key);
      this.boxes.set(key, box);
      // A failed opening is not kept: the next call tries again.
      box.catch(() => {
        if (this.boxes.get(key) === box) this.boxes.delete(key);
      });
    }
    return box as Promise<Box<V>>;
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    const key = name.toLowerCase();
    const open = this.boxes.get(key);
    if (open) await open.then((box) => box.close()).catch(() => {});
    await this.backend.delete(this.requireDirectory(), key);
  }

  /** Forgets adapters and open boxes (their files stay); for tests. */
  resetForTest(): void {
    this.registry.clear();
    this.boxes.clear();
    this.currentDirectory = null;
  }

  private async open(key: string): Promise<Box<unknown>> {
    const file = await this.backend.open(this.requireDirectory(), key);
    try {
      return await BoxImpl.open(key, file, this.registry, () => this.boxes.delete(key));
    } catch (error) {
      await file.close();
      throw error;
    }
  }

  private requireDirectory(): FileDirectory {
    if (this.currentDirectory === null) throw new BoxStoreError('The box store was not initialised');
    return this.currentDirectory;
  }
}
