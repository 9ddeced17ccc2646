/*
 * Chooses one of three particle effects from the reward's type and the presence of a target. Coins
 * with a target go to CoinParticleSystem, any reward without a target gets the spread asset
 * reshaped by adaptSpread, and the remaining kinds are drawn by BlackHoleParticleSystem. The
 * caller's controller is handed to whichever effect is drawn, and the flash sound hangs on that
 * same controller.
 */
import { useEffect } from 'react';
import { reward as rewardImage } from '@brindle/shared/assets';
import type { EmitterDataList } from '@brindle/shared/common/particle/emitter-data-list';
import type { ParticleAssets } from '@brindle/shared/common/particle/particle-assets';
import type { ParticleController } from '@brindle/shared/common/particle/particle-controller';
import { AssetImageShape } from '@brindle/shared/common/particle/particle-shape';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import {
  AssetParticleSystem,
  BlackHoleParticleSystem,
  ParticleAssetsKey,
  positionFor,
  useFeedbackParticleSystem,
  type GlobalKey,
} from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { RewardType } from '@brindle/shared/user/reward-type';
import { CoinParticleSystem, coinParticleCount } from '@brindle/shared/core/widget/success/index';

export const SPREAD_EFFECT = 'packages/brindle_asset/asset/common/animation/spread.json';
const PARTICLE_DP = 30;

/**
 * The step lies between 5, which is short, and 6, which is long.
 */
export function rewardFlashSound(amount: number): Sounds {
  return amount < 6 ? Sounds.metaFlashShort : Sounds.metaFlashLong;
}

export interface RewardParticleSystemProps {
  type: RewardType;
  amount: number;
  controller: ParticleController;
  sourceKey: GlobalKey;
  targetKey?: GlobalKey;
  ancestorKey?: GlobalKey;
  onDissolve?: () => void;
}

/** Aims the spread effect: the kind's picture as its only shape, born at the source, n at most, 2n a second. */
async function adaptSpread(
  list: EmitterDataList,
  { type, sourceKey, ancestorKey }: RewardParticleSystemProps,
  count: number,
  assets: ParticleAssets,
): Promise<void> {
  // An asset without emitters is left as loaded.
  const emitter = list.at(0);
  if (!emitter) return;
  // The shape is loaded before it replaces the emitter's shapes, so the emitter never holds one
  // that is still loading.
  const shape = new AssetImageShape(rewardImage(type).keyName, dp(PARTICLE_DP), dp(PARTICLE_DP));
  await shape.load(assets);
  emitter.shapes = [shape];
  // Overrides three birth values and leaves the rest to the asset. An amount of 80 gives a count
  // of 40, so at most 40 particles at a rate of 80.
  emitter.birth = emitter.birth.copyWith({
    max: count,
    position: positionFor(sourceKey, ancestorKey),
    rate: 2 * count,
  });
}

/** The burst of collected rewards: coins fly to their counter, other kinds spread out or fly to their target. */
export function RewardParticleSystem(props: RewardParticleSystemProps) {
  const { type, amount, controller, sourceKey, targetKey, ancestorKey, onDissolve } = props;
  const sounds = SoundPlayer.use();
  const assets = ParticleAssetsKey.use();
  const dissolve = useFeedbackParticleSystem(onDissolve);
  // Coins without a target are no flight; they take the spread effect and the flash sound like
  // other kinds.
  const coinFlight = type === 'coins' && targetKey !== undefined;
  // Stands before the early returns because hooks have to run in the same order on every render;
  // the coin case is therefore skipped inside the effect. Disposing on cleanup keeps a changed
  // amount or controller from leaving an old listener behind that would play a second sound.
  useEffect(() => {
    if (coinFlight) return;
    const flash = controller.onValueReached(0.01, () => void sounds.play(rewardFlashSound(amount)));
    return () => flash.dispose();
  }, [coinFlight, controller, sounds, amount]);

  // Gets the caller's onDissolve itself, while the other two effects get the wrapped one.
  if (coinFlight) {
    return (
      <CoinParticleSystem
        coins={amount}
        controller={controller}
        sourceKey={sourceKey}
        targetKey={targetKey}
        ancestorKey={ancestorKey}
        onDissolve={onDissolve}
      />
    );
  }
  const count = coinParticleCount(amount);
  if (!targetKey) {
    return (
      <AssetParticleSystem
        assetName={SPREAD_EFFECT}
        modifyData={(list) => adaptSpread(list, props, count, assets)}
        onDissolve={dissolve}
        count={count}
        controller={controller}
      />
    );
  }
  return (
    <BlackHoleParticleSystem
      count={count}
      rate={2 * count}
      image={rewardImage(type)}
      particleSize={dp(PARTICLE_DP)}
      controller={controller}
      sourceKey={sourceKey}
      targetKey={targetKey}
      ancestorKey={ancestorKey}
      onDissolve={dissolve}
    />
  );
}
