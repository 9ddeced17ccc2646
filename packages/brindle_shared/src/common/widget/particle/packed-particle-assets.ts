import type { ParticleAssets, ParticleImage } from '../../particle/particle-assets';
import { serviceKey } from '../../key/service-key';
import { defaultPackedFiles } from '../../service/asset/manifest-packed-files';
import type { PackedFiles } from '../../service/asset/packed-files';
import { transparentImageBytes } from '../../service/asset/transparent-image';
import { Logger } from '../../logging/logger';

const log = new Logger('particle');

const PACKAGE_PREFIX = 'packages/brindle_asset/';

/** The packed-file key of an asset name ("packages/brindle_asset/asset/…" → "asset/…"). */
function packedKey(name: string): string {
  return name.startsWith(PACKAGE_PREFIX) ? name.slice(PACKAGE_PREFIX.length) : name;
}

function decodeInBrowser(bytes: Uint8Array): Promise<ParticleImage> {
  return createImageBitmap(new Blob([bytes as BlobPart]));
}

/** Effect files and pictures from the app's packed files; a file's text is read once and kept. */
export class PackedParticleAssets implements ParticleAssets {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(
    private readonly packed: PackedFiles,
    private readonly decode: (bytes: Uint8Array) => Promise<ParticleImage> = decodeInBrowser,
  ) {}

  loadText(name: string): Promise<string> {
    let text = this.texts.get(name);
    if (!text) {
      text = this.bytes(name).then((bytes) => new TextDecoder().decode(bytes));
      // A failed read is not kept, so the next view tries again.
      text.catch(() => this.texts.delete(name));
      this.texts.set(name, text);
    }
    return text;
  }

  async loadImage(name: string): Promise<ParticleImage> {
    try {
      return await this.decode(await this.bytes(name));
    } catch (error) {
      // A picture that cannot be loaded flies unseen: the effect, and whoever waits for its end, go on.
      log.warn({ message: `Failed to load the particle image ${name}`, error });
      return this.decode(transparentImageBytes);
    }
  }

  decodeImage(bytes: Uint8Array): Promise<ParticleImage> {
    return this.decode(bytes);
  }

  private async bytes(name: string): Promise<Uint8Array> {
    const bytes = await this.packed.load(packedKey(name));
    if (!bytes) throw new Error(`No packed file ${name}`);
    return bytes;
  }
}

let packedAssets: ParticleAssets | undefined;

/** Where particle views read their effect files; the app's packed files where the tree names none. */
export const ParticleAssetsKey = serviceKey<ParticleAssets>(
  'ParticleAssets',
  () => (packedAssets ??= new PackedParticleAssets(defaultPackedFiles())),
);
