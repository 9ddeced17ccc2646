/** Stand-in until the guess screens' coin flight lands: coins pulled into the counter as a black-hole flight. */
import {
  type GlobalKey,
  BlackHoleParticleSystem,
  useFeedbackParticleSystem,
} from '@brindle/shared/common/widget/index';
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '@brindle/shared/layout';
import type { ParticleController } from '@brindle/shared/common/particle/particle-controller';

/**
 * Draws coins flying from the element of one key to that of another, leaving the motion to
 * BlackHoleParticleSystem and passing the caller's dissolve callback through a feedback hook
 * first.
 */
export interface CoinParticleSystemProps {
  count: number;
  controller?: ParticleController;
  sourceKey: GlobalKey;
  targetKey: GlobalKey;
  ancestorKey?: GlobalKey;
  onAllDissolved?: () => void;
  onDissolve?: () => void;
}

export function CoinParticleSystem({
  count,
  controller,
  sourceKey,
  targetKey,
  ancestorKey,
  onDissolve,
}: CoinParticleSystemProps) {
  const dissolve = useFeedbackParticleSystem(onDissolve);
  // The number of flying coins is capped at 30 and the rate is twice that number: a count of 12
  // gives 12 coins at rate 24, a count of 500 gives 30 at rate 60.
  return (
    <BlackHoleParticleSystem
      count={Math.min(count, 30)}
      rate={2 * Math.min(count, 30)}
      image={Assets.common.coins.coin}
      particleSize={dp(30)}
      controller={controller}
      sourceKey={sourceKey}
      targetKey={targetKey}
      ancestorKey={ancestorKey}
      onDissolve={dissolve}
    />
  );
}
