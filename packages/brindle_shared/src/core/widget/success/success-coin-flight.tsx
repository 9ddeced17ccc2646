import type { SceneController } from '../../../common/scene/scene-controller';
import type { GlobalKey } from '../../../common/widget/animation/key-transition';
import { CoinParticleSystem } from './coin-particle-system';
import { SuccessAnimation as K } from './success-animation';

/** The views a success layer's coins fly between, inside the layer. */
export interface CoinFlightKeys {
  layer: GlobalKey;
  coinReward: GlobalKey;
  coinIcon: GlobalKey;
}

/** The coins flying from a success layer's reward into its counter, driven by the layer's scenes. */
export function SuccessCoinFlight({
  particles,
  keys,
  coins,
  onLanded,
}: {
  particles: Pick<SceneController, 'particles'>;
  keys: CoinFlightKeys;
  coins: number;
  onLanded: (coins: number) => void;
}) {
  return (
    <CoinParticleSystem
      coins={coins}
      controller={particles.particles(K.coinParticles)}
      sourceKey={keys.coinReward}
      targetKey={keys.coinIcon}
      ancestorKey={keys.layer}
      onAllDissolved={() => onLanded(coins)}
    />
  );
}
