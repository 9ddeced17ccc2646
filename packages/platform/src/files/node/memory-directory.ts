/*
 * Serves a tree of directory and file nodes held in memory through directory handles. A handle is
 * a root node plus a list of segments, so handles made from one another share the tree and see
 * each other's changes, and each operation walks down from the root again. Reads treat an
 * unreachable path as missing, while writes need the parent directory to be there already. Below
 * the root, directories come into being only through the instance method create(), so call it
 * before writing into a new directory.
 */
import type { FileDirectory, FileEntry } from '../file-directory';
import { concatBytes } from '../concat-bytes';
import { splitRelativePath } from '../file-path';
import { FileSystemException } from '../file-system-exception';

interface DirectoryNode {
  readonly kind: 'directory';
  /**
   * A Map keeps insertion order, and that is the order in which list() reports the children.
   */
  readonly children: Map<string, Node>;
}

interface FileNode {
  readonly kind: 'file';
  /** Appends add a chunk; a read joins them. */
  chunks: Uint8Array[];
}

type Node = DirectoryNode | FileNode;

/** A directory held in memory: Node's stand-in for the browser's origin-private file system, and the tests' double. */
export class MemoryDirectory implements FileDirectory {
  readonly name: string;

  /** A fresh, empty directory of its own. */
  static create(name = 'root'): MemoryDirectory {
    return new MemoryDirectory({ kind: 'directory', children: new Map() }, [], name);
  }

  /**
   * Takes the segments unchecked: a handle may name a directory that does not exist yet.
   */
  private constructor(
    private readonly root: DirectoryNode,
    private readonly segments: readonly string[],
    private readonly rootName: string,
  ) {
    // The root has no segments and takes the root name; a handle for a/b is named b.
    this.name = segments.at(-1) ?? rootName;
  }

  /**
   * Relative to the root and without the root's name, so the root itself gives an empty string.
   */
  get path(): string {
    return this.segments.join('/');
  }

  /**
   * Leaves the tree untouched; the result shares this root, and its directory may be missing until
   * create() is called on it.
   */
  directory(path: string): FileDirectory {
    return new MemoryDirectory(this.root, [...this.segments, ...splitRelativePath(path)], this.rootName);
  }

  async exists(): Promise<boolean> {
    return this.find(this.segments)?.kind === 'directory';
  }

  /**
   * Adds whatever is missing along the path and keeps what exists, so a second call changes
   * nothing. For a/b/c with a file at a/b it throws, and a stays in the tree.
   */
  async create(): Promise<void> {
    let node = this.root;
    for (const segment of this.segments) {
      let child = node.children.get(segment);
      if (!child) {
        child = { kind: 'directory', children: new Map() };
        node.children.set(segment, child);
      }
      if (child.kind !== 'directory') throw new FileSystemException('Not a directory', this.path);
      node = child;
    }
  }

  /**
   * Paths are relative to this directory and a parent comes before its contents: a file b inside a
   * gives a, then a/b when recursive, and a alone otherwise. A missing directory throws.
   */
  async list(options: { recursive?: boolean } = {}): Promise<FileEntry[]> {
    const entries: FileEntry[] = [];
    const walk = (node: DirectoryNode, prefix: string) => {
      for (const [name, child] of node.children) {
        const path = prefix ? `${prefix}/${name}` : name;
        entries.push({ path, kind: child.kind });
        if (child.kind === 'directory' && options.recursive) walk(child, path);
      }
    };
    walk(this.requireDirectory(this.segments), '');
    return entries;
  }

  async fileExists(path: string): Promise<boolean> {
    return this.find([...this.segments, ...splitRelativePath(path)])?.kind === 'file';
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const node = this.find([...this.segments, ...splitRelativePath(path)]);
    if (node?.kind !== 'file') throw new FileSystemException('No such file', this.join(path));
    return concatBytes(node.chunks);
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  /**
   * Replaces the whole file node and stores a copy, so later changes to the caller's array do not
   * reach the file.
   */
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { parent, name } = this.parentOf(path);
    if (parent.children.get(name)?.kind === 'directory')
      throw new FileSystemException('Is a directory', this.join(path));
    // One synchronous step: no reader can see a half-written file here.
    parent.children.set(name, { kind: 'file', chunks: [bytes.slice()] });
  }

  /**
   * Creates the file when it is missing, but not its parent directory. Existing chunks are left as
   * they are.
   */
  async appendText(path: string, text: string): Promise<void> {
    const { parent, name } = this.parentOf(path);
    const node = parent.children.get(name);
    if (node?.kind === 'directory') throw new FileSystemException('Is a directory', this.join(path));
    const bytes = new TextEncoder().encode(text);
    if (node) node.chunks.push(bytes);
    else parent.children.set(name, { kind: 'file', chunks: [bytes] });
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async deleteFile(path: string): Promise<boolean> {
    // With 'none' a missing parent leads to false here instead of an exception.
    const { parent, name } = this.parentOf(path, { missingParent: 'none' });
    if (parent?.children.get(name)?.kind !== 'file') return false;
    parent.children.delete(name);
    return true;
  }

  /**
   * Detaches the directory from its parent, so everything below goes with it. The root has no name
   * to remove and gives false.
   */
  async delete(): Promise<boolean> {
    // Copied because pop() below would otherwise shorten this handle's own path.
    const segments = [...this.segments];
    const name = segments.pop();
    const parent = this.find(segments);
    if (name === undefined || parent?.kind !== 'directory' || parent.children.get(name)?.kind !== 'directory') {
      return false;
    }
    parent.children.delete(name);
    return true;
  }

  private join(path: string): string {
    return this.path ? `${this.path}/${path}` : path;
  }

  /**
   * No segments give the root. A path that leads through a file gives undefined, just like a
   * missing one.
   */
  private find(segments: readonly string[]): Node | undefined {
    let node: Node = this.root;
    for (const segment of segments) {
      if (node.kind !== 'directory') return undefined;
      const child: Node | undefined = node.children.get(segment);
      if (!child) return undefined;
      node = child;
    }
    return node;
  }

  private requireDirectory(segments: readonly string[]): DirectoryNode {
    const node = this.find(segments);
    if (node?.kind !== 'directory') throw new FileSystemException('No such directory', segments.join('/'));
    return node;
  }

  /**
   * Without options the parent is certain to be a directory, because a missing one throws; the
   * second form makes callers handle undefined.
   */
  private parentOf(path: string): { parent: DirectoryNode; name: string };
  private parentOf(
    path: string,
    options: { missingParent: 'none' },
  ): { parent: DirectoryNode | undefined; name: string };
  private parentOf(
    path: string,
    options?: { missingParent: 'none' },
  ): { parent: DirectoryNode | undefined; name: string } {
    const segments = [...this.segments, ...splitRelativePath(path)];
    const name = segments.pop() as string;
    if (options?.missingParent === 'none') {
      const node = this.find(segments);
      return { parent: node?.kind === 'directory' ? node : undefined, name };
    }
    return { parent: this.requireDirectory(segments), name };
  }
}
