import type { ParticleAssets } from '../../particle/particle-assets';
import { defaultPackedFiles } from '../../service/asset/manifest-packed-files';
import { ServiceKey } from '../service-key';
import { PackedParticleAssets } from './packed-particle-assets';

let packedAssets: ParticleAssets | undefined;

/** Where particle views read their effect files; the app's packed files where the tree names none. */
export const ParticleAssetsKey = new ServiceKey<ParticleAssets>(
  'ParticleAssets',
  () => (packedAssets ??= new PackedParticleAssets(defaultPackedFiles())),
);
