import { Logger } from '../../logging/logger';
import { fetchPackedFile } from './packed-file-fetch';
import { isPackedManifest, PACKED_MANIFEST_NAME } from './packed-manifest';
import type { PackedFiles } from './packed-files';

const log = new Logger('asset');

/**
 * The packed files of the web build: which exist is known from the manifest the build wrote, so a file the app
 * does not pack costs no request; a packed one comes from the app's own bundle, never from the asset server.
 */
export class ManifestPackedFiles implements PackedFiles {
  private keys: Promise<ReadonlySet<string>> | undefined;

  constructor(
    /** The bundle's base URL, ending in "/". */
    private readonly baseUrl: string,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async has(key: string): Promise<boolean> {
    return (await this.manifest()).has(key);
  }

  async load(key: string): Promise<Uint8Array | undefined> {
    if (!(await this.has(key))) return undefined;
    const response = await fetchPackedFile(this.urlOf(key), key, this.fetchFile);
    return new Uint8Array(await response.arrayBuffer());
  }

  /** Where the bundle serves the file of key. */
  urlOf(key: string): string {
    return this.baseUrl + key.split('/').map(encodeURIComponent).join('/');
  }

  private manifest(): Promise<ReadonlySet<string>> {
    this.keys ??= this.readManifest();
    return this.keys;
  }

  private async readManifest(): Promise<ReadonlySet<string>> {
    try {
      const response = await this.fetchFile(this.baseUrl + PACKED_MANIFEST_NAME);
      if (!response.ok) throw new Error(`${PACKED_MANIFEST_NAME} answered ${response.status}`);
      const manifest: unknown = await response.json();
      if (!isPackedManifest(manifest)) throw new TypeError(`${PACKED_MANIFEST_NAME} is no list of files`);
      return new Set(manifest.files);
    } catch (error) {
      // Without the list every asset falls through to the file cache and the web; nothing else breaks.
      log.error(error, error instanceof Error ? error.stack : undefined, {
        message: 'Failed to read the list of packed files',
      });
      return new Set();
    }
  }
}

let shared: PackedFiles | undefined;

/**
 * The packed files of this thread: the bundle's in a browser (main thread or worker), none in Node. One for the
 * thread, so that the manifest is fetched and parsed once, not by every user of it at start.
 */
export function defaultPackedFiles(): PackedFiles {
  if (typeof location === 'undefined') return { has: async () => false, load: async () => undefined };
  return (shared ??= new ManifestPackedFiles(new URL(import.meta.env.BASE_URL, location.origin).href));
}
