/*
 * Turns a coin amount into a particle flight between two measured views. While the effect data
 * loads, adaptCoinParticles rewrites its first emitter with the coin image, the particle count,
 * the start point and the point of attraction. The component hands that adapter to
 * AssetParticleSystem and separately ties two sounds to the same controller. The count comes from
 * coinParticleCount in both places, so the emitter's maximum and the count prop agree.
 */
import { useEffect } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { EmitterDataList } from '../../../common/particle/emitter-data-list';
import type { ParticleAssets } from '../../../common/particle/particle-assets';
import type { ParticleController } from '../../../common/particle/particle-controller';
import { ParticleDataError } from '../../../common/particle/particle-json';
import { AssetImageShape } from '../../../common/particle/particle-shape';
import { BlackHoleField } from '../../../common/particle/physics-field';
import { SoundPlayer } from '../../../common/sound/sound-player';
import { Sounds } from '../../../common/sound/sounds';
import type { GlobalKey } from '../../../common/widget/animation/key-transition';
import { AssetParticleSystem } from '../../../common/widget/particle/asset-particle-system';
import { ParticleAssetsKey } from '../../../common/widget/particle/packed-particle-assets';
import { positionFor } from '../../../common/widget/particle/position-for';
import { useFeedbackParticleSystem } from '../../../common/widget/particle/feedback-particle-system';
import { vw } from '../../../layout';

export const COIN_PARTICLES_EFFECT = 'packages/brindle_asset/asset/core/animation/particles_coins.json';
const COIN_SIZE_VW = 6.4;
/**
 * THROW_AT and COLLECT_AT are values of the controller at which the sounds start; they do not move
 * the particles.
 */
const THROW_AT = 0.01;
const COLLECT_AT = 0.75;

/** How many coins fly for an amount: all of a small one, ever fewer per coin for larger ones. */
export function coinParticleCount(amount: number): number {
  // The tiers meet without a jump: 20 and 21 both give 20, 80 and 81 both give 40, 1000 and 1001
  // both give 76. Change one formula and its neighbours must be matched again.
  if (amount <= 20) return amount;
  if (amount <= 80) return Math.trunc((amount + 40) / 3);
  if (amount <= 1000) return Math.trunc((amount + 920) / 25);
  return Math.trunc((amount + 6600) / 100);
}

export interface CoinParticleSystemProps {
  coins: number;
  controller?: ParticleController;
  sourceKey: GlobalKey;
  targetKey: GlobalKey;
  ancestorKey?: GlobalKey;
  onDissolve?: () => void;
  onAllDissolved?: () => void;
}

/** Aims the coin effect: its first emitter throws the amount's coins from the source into the target. */
export async function adaptCoinParticles(
  list: EmitterDataList,
  props: Pick<CoinParticleSystemProps, 'coins' | 'sourceKey' | 'targetKey' | 'ancestorKey'>,
  assets: ParticleAssets,
): Promise<void> {
  const emitter = list.at(0);
  if (!emitter) throw new ParticleDataError(`${COIN_PARTICLES_EFFECT} has no emitter`);
  const size = COIN_SIZE_VW * vw();
  const shape = new AssetImageShape(Assets.common.coins.coin.keyName, size, size);
  // The image loads before the emitter is touched, so a failed load rejects with the emitter's
  // shapes, birth and fields as they were.
  await shape.load(assets);
  emitter.shapes = [shape];
  // Both views are measured after the load, so the flight uses their places at that moment. Source
  // and target must share the ancestor, or the two points would lie in different coordinates.
  const source = positionFor(props.sourceKey, props.ancestorKey);
  emitter.birth = emitter.birth.copyWith({ max: coinParticleCount(props.coins), position: source });
  const fieldIndex = emitter.fields.findIndex((field) => field instanceof BlackHoleField);
  const field = emitter.fields[fieldIndex];
  // Without a black hole field findIndex gives -1, the lookup is undefined and the effect keeps
  // its fields unchanged. With several, just the first is aimed at the target.
  if (field instanceof BlackHoleField) {
    emitter.fields[fieldIndex] = field.copyWith(positionFor(props.targetKey, props.ancestorKey));
  }
}

/** Coins leaving a reward and flying into a coin counter, with sounds and a haptic pulse per arriving coin. */
export function CoinParticleSystem(props: CoinParticleSystemProps) {
  const { controller, onDissolve, onAllDissolved } = props;
  const assets = ParticleAssetsKey.use();
  const sounds = SoundPlayer.use();
  const dissolve = useFeedbackParticleSystem(onDissolve);
  useEffect(() => {
    // Without a controller there is nothing to time the sounds by, so none are played.
    if (!controller) return;
    const thrown = controller.onValueReached(THROW_AT, () => void sounds.play(Sounds.throwCoins));
    const collected = controller.onValueReached(COLLECT_AT, () => void sounds.play(Sounds.collectCoins));
    // Both listeners go when the controller or player changes or the view unmounts; otherwise a
    // replaced controller would still trigger sounds.
    return () => {
      thrown.dispose();
      collected.dispose();
    };
  }, [controller, sounds]);
  return (
    <AssetParticleSystem
      assetName={COIN_PARTICLES_EFFECT}
      modifyData={(list) => adaptCoinParticles(list, props, assets)}
      onDissolve={dissolve}
      onAllDissolved={onAllDissolved}
      count={coinParticleCount(props.coins)}
      controller={controller}
    />
  );
}
