/** Stand-in until the meta views land: IQ points pulled into the IQ label as a black-hole flight. */
import {
  type GlobalKey,
  BlackHoleParticleSystem,
  useFeedbackParticleSystem,
} from '@brindle/shared/common/widget/index';
import { metaCurrency } from '@brindle/shared/assets';
import { dp } from '@brindle/shared/layout';
import type { ParticleController } from '@brindle/shared/common/particle/particle-controller';

export interface MetaParticleSystemProps {
  points: number;
  controller?: ParticleController;
  sourceKey: GlobalKey;
  targetKey: GlobalKey;
  ancestorKey?: GlobalKey;
  onDissolve?: () => void;
}

export function MetaParticleSystem({
  points,
  controller,
  sourceKey,
  targetKey,
  ancestorKey,
  onDissolve,
}: MetaParticleSystemProps) {
  // Wraps the caller's onDissolve; the particle system gets the wrapped callback, not the original
  // one.
  const dissolve = useFeedbackParticleSystem(onDissolve);
  // Keeps the number of particles between 1 and 30, whatever the points: 0 gives 1, 12 gives 12
  // and 250 gives 30. The rate is twice the count and so follows the limit, here 2, 24 and 60.
  const count = Math.max(1, Math.min(points, 30));
  return (
    <BlackHoleParticleSystem
      count={count}
      rate={2 * count}
      image={metaCurrency}
      particleSize={dp(30)}
      controller={controller}
      sourceKey={sourceKey}
      targetKey={targetKey}
      ancestorKey={ancestorKey}
      onDissolve={dissolve}
    />
  );
}
