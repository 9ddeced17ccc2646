/**
 * Stand-in until [meta-views] lands: IQ points pulled into the IQ label as a black-hole flight, one
 * particle per point, so that `onDissolve` is called once per point.
 */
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
  const dissolve = useFeedbackParticleSystem(onDissolve);
  const count = Math.max(0, Math.floor(points));
  if (count === 0) return null;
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
