/*
 * Runs the black-hole adaptation on a small in-memory effect file and compares the resulting
 * emitter with numbers that follow from the boxes of keyed views. Both tests go through adapted(),
 * which loads the file with adaptBlackHole as its modifying step. One has views that can be
 * measured, the other has keys without elements and so exercises the fallback.
 */
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { AssetEmitterData } from '../../particle/asset-emitter-data';
import { AbsoluteValue } from '../../particle/length-value';
import type { AssetImageShape } from '../../particle/particle-shape';
import type { BlackHoleField } from '../../particle/physics-field';
import { memoryParticleAssets } from '../../particle/testing/memory-particle-assets';
import type { GlobalKey } from '../animation/key-transition';
import { adaptBlackHole, BLACK_HOLE_EFFECT, type BlackHoleParticleSystemProps } from './black-hole-particle-system';

/** A keyed view whose box is (left, top, 20 × 20). */
function keyAt(left: number, top: number): GlobalKey {
  const element = document.createElement('div');
  // A detached element has no layout, so its box is supplied here; the cast is needed because just
  // four DOMRect fields are given.
  element.getBoundingClientRect = () => ({ left, top, width: 20, height: 20 }) as DOMRect;
  return { current: element };
}

/**
 * The blackhole field must come first, or adaptBlackHole throws. The relative positions are what
 * the fallback keeps, while max 3 differs from the count of 7 so that the overwrite shows.
 */
const file = JSON.stringify([
  {
    shape: { name: 'light', red: 255, green: 200, blue: 0, radius: 10 },
    birth: { position: { x: { rel: 0.5 }, y: { rel: 0.8 } }, size: { width: { abs: 0 }, height: { abs: 0 } }, max: 3 },
    fields: [{ name: 'blackhole', position: { x: { rel: 0.5 }, y: { rel: 0.1 } }, degree: 2 }],
  },
]);

async function adapted(props: Partial<BlackHoleParticleSystemProps>) {
  const assets = memoryParticleAssets({ [BLACK_HOLE_EFFECT]: file });
  // The spread comes last, so a test can replace the default source; target and ancestor are
  // absent unless given.
  const full: BlackHoleParticleSystemProps = {
    image: new AssetGenImage('asset/meta/image/neuron.webp'),
    particleSize: 24,
    rate: 20,
    count: 7,
    sourceKey: keyAt(90, 390),
    ...props,
  };
  // The same assets object serves the effect file and the picture, so its loads list can show that
  // the picture was requested.
  const list = await new AssetEmitterData(BLACK_HOLE_EFFECT, (list) => adaptBlackHole(list, full, assets)).load(assets);
  return { emitter: list.at(0)!, assets };
}

describe('black-hole adaptation', () => {
  const logs = recordLogs();

  it('flies count pictures from the source into the target, leaving within ±60° of the line', async () => {
    const { emitter, assets } = await adapted({ targetKey: keyAt(90, 90), ancestorKey: keyAt(40, 40) });
    expect(emitter.shapes).toHaveLength(1);
    const shape = emitter.shapes[0] as AssetImageShape;
    expect([shape.assetName, shape.imageWidth, shape.image]).toEqual([
      'packages/brindle_asset/asset/meta/image/neuron.webp',
      24,
      expect.anything(),
    ]);
    expect(assets.loads).toContain('packages/brindle_asset/asset/meta/image/neuron.webp');
    expect([emitter.birth.max, emitter.birth.rate]).toEqual([7, 20]);
    // Positions are box centres relative to the ancestor's corner: x is 90 + 10 - 40 = 60 and y is
    // 390 + 10 - 40 = 360. The target's y is 90 + 10 - 40 = 60.
    expect(emitter.birth.position.x).toEqual(new AbsoluteValue(60));
    expect(emitter.birth.position.y).toEqual(new AbsoluteValue(360));
    const field = emitter.fields[0] as BlackHoleField;
    expect(field.position.y).toEqual(new AbsoluteValue(60));
    // The line from (60, 360) to (60, 60) gives atan2(-300, 0), which is -90°. Screen y grows
    // downwards, so this points up, the same direction as the fallback's 270.
    expect([emitter.direction.start, emitter.direction.range, emitter.direction.overTime]).toEqual([-90, 60, []]);
  });

  it("keeps the file's own positions and aims upwards when the views cannot be measured", async () => {
    const { emitter } = await adapted({ sourceKey: { current: null }, targetKey: { current: null } });
    // Loaded without a modifying step, to give the file's own positions for comparison.
    const original = await new AssetEmitterData(BLACK_HOLE_EFFECT).load(
      memoryParticleAssets({ [BLACK_HOLE_EFFECT]: file }),
    );
    expect(emitter.birth.position).toEqual(original.at(0)!.birth.position);
    expect((emitter.fields[0] as BlackHoleField).position).toEqual(
      (original.at(0)!.fields[0] as BlackHoleField).position,
    );
    expect(emitter.direction.start).toBe(270);
    // One warning for the source key and one for the target key.
    expect(logs.messages('warn')).toEqual([
      expect.stringMatching(/^Error getting position from key \[GlobalKey#\w+\]$/),
      expect.stringMatching(/^Error getting position from key \[GlobalKey#\w+\]$/),
    ]);
  });
});
