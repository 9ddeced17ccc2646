import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { DynamicValue } from '../../particle/dynamic-value';
import type { EmitterDataList } from '../../particle/emitter-data-list';
import type { ParticleAssets } from '../../particle/particle-assets';
import { ParticleDataError } from '../../particle/particle-json';
import { AssetImageShape } from '../../particle/particle-shape';
import { BlackHoleField } from '../../particle/physics-field';
import { AssetParticleSystem, type AssetParticleSystemProps } from './asset-particle-system';
import { ParticleAssetsKey } from './packed-particle-assets';
import { positionFor } from './position-for';

export const BLACK_HOLE_EFFECT = 'packages/brindle_asset/asset/common/animation/black_hole.json';

export interface BlackHoleParticleSystemProps extends Omit<AssetParticleSystemProps, 'onAllDissolved' | 'offset'> {
  image: AssetGenImage;
  /** Width and height of one particle, logical pixels. */
  particleSize: number;
  /** Particles per second. */
  rate: number;
}

/**
 * Aims the black-hole effect: its first emitter flies `count` pictures from the source view into the target view,
 * leaving within ±60° of the line between them (upwards when either cannot be measured).
 */
export async function adaptBlackHole(
  list: EmitterDataList,
  props: BlackHoleParticleSystemProps,
  assets: ParticleAssets,
): Promise<void> {
  const emitter = list.at(0);
  const field = emitter?.fields[0];
  if (!emitter || !(field instanceof BlackHoleField)) {
    throw new ParticleDataError(`${BLACK_HOLE_EFFECT} has no black-hole field first in its first emitter`);
  }
  const source = positionFor(props.sourceKey, props.ancestorKey);
  const target = props.targetKey && positionFor(props.targetKey, props.ancestorKey);
  let angle = 270;
  if (source && target) {
    angle = (Math.atan2(target.y.value - source.y.value, target.x.value - source.x.value) * 180) / Math.PI;
  }
  const shape = new AssetImageShape(props.image.keyName, props.particleSize, props.particleSize);
  await shape.load(assets);
  emitter.shapes = [shape];
  emitter.birth = emitter.birth.copyWith({ max: props.count, position: source, rate: props.rate });
  emitter.fields[0] = field.copyWith(target);
  emitter.direction = new DynamicValue(angle, 60, []);
}

/** Pulls particles out of one keyed view into another, such as points flying into their counter. */
export function BlackHoleParticleSystem(props: BlackHoleParticleSystemProps) {
  const assets = ParticleAssetsKey.use();
  return (
    <AssetParticleSystem
      assetName={BLACK_HOLE_EFFECT}
      modifyData={(list) => adaptBlackHole(list, props, assets)}
      onDissolve={props.onDissolve}
      count={props.count}
      controller={props.controller}
    />
  );
}
