/*
 * Checks the coin effect at two levels. The first test loads an in-memory effect through
 * AssetEmitterData with adaptCoinParticles as its modifier and inspects the resulting emitter. The
 * second renders CoinParticleSystem with a real controller and reads the sound log as frames are
 * stepped. Both share the same effect JSON, and the layout must be initialised before either of
 * them runs.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ParticleController } from '../../../common/particle/particle-controller';
import { ParticleAssetsKey } from '../../../common/widget/particle/packed-particle-assets';
import { viewServices } from '../../../common/widget/testing/index';
import { AssetEmitterData } from '../../../common/particle/asset-emitter-data';
import { AbsoluteValue } from '../../../common/particle/length-value';
import type { AssetImageShape } from '../../../common/particle/particle-shape';
import { BlackHoleField } from '../../../common/particle/physics-field';
import { memoryParticleAssets } from '../../../common/particle/testing/memory-particle-assets';
import type { GlobalKey } from '../../../common/widget/animation/key-transition';
import { initLayout, vw } from '../../../layout';
import { adaptCoinParticles, COIN_PARTICLES_EFFECT, CoinParticleSystem } from './coin-particle-system';

afterEach(cleanup);

initLayout(375, 667);

/**
 * A fake key whose element reports a fixed 20 by 20 box, so its centre lies 10 right of and 10
 * below the given corner.
 */
function keyAt(left: number, top: number): GlobalKey {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({ left, top, width: 20, height: 20 }) as DOMRect;
  return { current: element };
}

/**
 * The radius, birth point, maximum of 10 and black hole position all differ from what the adapter
 * writes, so a skipped step shows up as a failed expectation.
 */
const effect = JSON.stringify([
  {
    shape: { name: 'circle', red: 255, green: 215, blue: 0, radius: 10 },
    birth: { position: { x: { rel: 0.5 }, y: { rel: 0.7 } }, size: { width: { abs: 0 }, height: { abs: 0 } }, max: 10 },
    fields: [{ name: 'blackhole', position: { x: { rel: 0.85 }, y: { rel: 0.05 } }, degree: 2 }],
  },
]);

describe('coin flight', () => {
  it('throws the amount’s coins from the reward into the counter, measured in the ancestor', async () => {
    const assets = memoryParticleAssets({ [COIN_PARTICLES_EFFECT]: effect });
    const props = { coins: 30, sourceKey: keyAt(100, 400), targetKey: keyAt(300, 20), ancestorKey: keyAt(0, 10) };
    const list = await new AssetEmitterData(COIN_PARTICLES_EFFECT, (data) =>
      adaptCoinParticles(data, props, assets),
    ).load(assets);
    const emitter = list.at(0)!;
    const shape = emitter.shapes[0] as AssetImageShape;
    expect([shape.assetName, shape.imageWidth]).toEqual([
      'packages/brindle_asset/asset/common/image/coins/coin.webp',
      6.4 * vw(),
    ]);
    // 30 coins fall in the second tier: (30 + 40) / 3 = 23.3, cut to 23.
    expect(emitter.birth.max).toBe(23);
    // Source centre (110, 410) less the ancestor's corner (0, 10) gives (110, 400).
    expect([emitter.birth.position.x, emitter.birth.position.y]).toEqual([
      new AbsoluteValue(110),
      new AbsoluteValue(400),
    ]);
    // Target centre (310, 30) less the same corner gives (310, 20).
    const field = emitter.fields.find((candidate) => candidate instanceof BlackHoleField)!;
    expect([field.position.x, field.position.y]).toEqual([new AbsoluteValue(310), new AbsoluteValue(20)]);
  });

  it('throws at the start of the run and collects three quarters into it', () => {
    const services = viewServices();
    const controller = new ParticleController(services.ticker);
    render(
      services.provide(
        ParticleAssetsKey.provide(
          memoryParticleAssets({ [COIN_PARTICLES_EFFECT]: effect }),
          <CoinParticleSystem coins={4} controller={controller} sourceKey={keyAt(0, 0)} targetKey={keyAt(0, 0)} />,
        ),
      ),
    );
    const sounds = () => services.events.of('sound:');
    act(() => void controller.start());
    services.frames(16);
    // The stepped time totals 16, then 716, then 766, so the last two checks sit on either side of
    // the 0.75 mark.
    expect(sounds()).toEqual(['sound:throwCoins']);
    services.frames(700);
    expect(sounds()).toEqual(['sound:throwCoins']);
    services.frames(50);
    expect(sounds()).toEqual(['sound:throwCoins', 'sound:collectCoins']);
    controller.dispose();
  });
});
