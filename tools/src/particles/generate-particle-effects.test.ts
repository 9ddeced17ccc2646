/*
 * Checks the committed particle effect files against the generator's output and loads them with
 * the game's own reader. The files are read from disk, while images are replaced by stubs, so no
 * picture is decoded. Further tests look at the loaded emitters to see which effects end and which
 * run on.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AssetEmitterData } from '@brindle/shared/common/particle/asset-emitter-data';
import type { ParticleAssets, ParticleImage } from '@brindle/shared/common/particle/particle-assets';
import { BlackHoleField } from '@brindle/shared/common/particle/physics-field';
import { ASSET_DIR, effectText } from './generate-particle-effects';
import { PARTICLE_EFFECTS } from './particle-effects';

const PREFIX = 'packages/brindle_asset/asset/';

/**
 * Asset names arrive with the package prefix, which is cut off before joining because ASSET_DIR
 * already points at that folder. The 1 by 1 images only satisfy the loader.
 */
const committedFiles: ParticleAssets = {
  loadText: async (name) => readFileSync(path.join(ASSET_DIR, name.slice(PREFIX.length)), 'utf8'),
  loadImage: async () => ({ width: 1, height: 1 }) as unknown as ParticleImage,
  decodeImage: async () => ({ width: 1, height: 1 }) as unknown as ParticleImage,
};

const load = (file: string) => new AssetEmitterData(PREFIX + file).load(committedFiles);
const FILES = Object.keys(PARTICLE_EFFECTS);

describe('particle effect files', () => {
  it.each(FILES)('%s is what the generator writes, and the reader plays it', async (file) => {
    // Compares the exact text, so changing an effect or a builder without running the generator
    // again and committing its files fails here.
    expect(readFileSync(path.join(ASSET_DIR, file), 'utf8')).toBe(effectText(file));
    expect((await load(file)).length).toBeGreaterThan(0);
  });

  it.each(['common/animation/black_hole.json', 'core/animation/particles_coins.json'])(
    '%s puts a black-hole field first in its first emitter',
    async (file) => {
      expect((await load(file)).at(0)!.fields[0]).toBeInstanceOf(BlackHoleField);
    },
  );

  it.each([
    'common/animation/particles_confetti.json',
    'core/animation/particles_confetti_gold.json',
    'core/animation/particles_confetti_box.json',
    'daily/animation/particles_success_stars.json',
    'meta/animation/ip_boost.json',
    'common/animation/spread.json',
  ])('%s ends by itself: every emitter has a finite max', async (file) => {
    // A max of 0 stands for an endless emitter, as the stars test below expects, so a single
    // emitter left at 0 would keep the whole effect running.
    for (const emitter of await load(file)) expect(emitter.birth.max).toBeGreaterThanOrEqual(1);
  });

  it('sparkles the stars without end', async () => {
    for (const emitter of await load('common/animation/stars.json')) expect(emitter.birth.max).toBe(0);
  });
});
