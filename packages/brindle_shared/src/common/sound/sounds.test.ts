/*
 * Ties the sound names to the generated asset list, so an effect without a file, or a file without
 * an effect, fails here.
 */
import { packedSounds } from '@brindle/asset/assets.gen';
import { describe, expect, it } from 'vitest';
import { ALL_SOUNDS, soundPath } from './sounds';

describe('Sounds', () => {
  it('has a packed file for every sound effect, named in snake case', () => {
    const packed = Object.values(packedSounds).map((path) => `packages/brindle_asset/${path}`);
    // Sorted on both sides, so order does not matter.
    expect(ALL_SOUNDS.map(soundPath).sort()).toEqual(packed.sort());
    expect(soundPath('metaBulbTutorial')).toBe('packages/brindle_asset/asset/common/sound/meta_bulb_tutorial.m4a');
  });
});
