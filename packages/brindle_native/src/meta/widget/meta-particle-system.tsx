import { useEffect } from 'react';
import type { ParticleController } from '@brindle/shared/common/particle/particle-controller';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import {
  BlackHoleParticleSystem,
  useFeedbackParticleSystem,
  type GlobalKey,
} from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { AssetMetaImageExtension } from './asset-meta-image-extension';
import { metaParticleCount, metaParticleRate } from './meta-particle-counts';

export interface MetaParticleSystemProps {
  /** Points asked for; big counts are thinned. */
  count: number;
  controller: ParticleController;
  sourceKey: GlobalKey;
  targetKey: GlobalKey;
  ancestorKey?: GlobalKey;
  onDissolve?: () => void;
}

/** The short flash for a few particles, the long one for a stream. */
export function metaFlashSound(particles: number): Sounds {
  return particles < 6 ? Sounds.metaFlashShort : Sounds.metaFlashLong;
}

/**
 * Neurons flying from the IQ reward into the label's head, each one advancing the label. A change of 0 points
 * flies nothing: an emitter without a maximum would never stop.
 */
export function MetaParticleSystem({
  count,
  controller,
  sourceKey,
  targetKey,
  ancestorKey,
  onDissolve,
}: MetaParticleSystemProps) {
  const sounds = SoundPlayer.use();
  const particles = metaParticleCount(count);
  const dissolve = useFeedbackParticleSystem(onDissolve);
  useEffect(() => {
    if (particles === 0) return;
    const reached = controller.onValueReached(0.01, () => void sounds.play(metaFlashSound(particles)));
    return () => reached.dispose();
  }, [controller, sounds, particles]);
  if (particles === 0) return null;
  return (
    <BlackHoleParticleSystem
      count={particles}
      rate={metaParticleRate(count)}
      image={AssetMetaImageExtension.currency(1)}
      particleSize={dp(30)}
      controller={controller}
      sourceKey={sourceKey}
      targetKey={targetKey}
      ancestorKey={ancestorKey}
      onDissolve={dissolve}
    />
  );
}
