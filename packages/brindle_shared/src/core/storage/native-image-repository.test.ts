/*
 * Checks which packs the image repository shares and which it lets go, and how picture names and
 * addresses are formed from a puzzle id.
 */
import { describe, expect, it } from 'vitest';
import { AssetInfo } from '../../common/service/asset/asset-info';
import { testImageRepository } from '../testing/guess-doubles';
import { KEPT_PACKS } from './native-image-repository';

describe('NativeImageRepository', () => {
  it('answers the same pack for an id, and fresh descriptions on each call', () => {
    const repository = testImageRepository();

    expect(repository.get(7)).toBe(repository.get(7));
    expect(repository.infos(7)).not.toBe(repository.infos(7));
    expect(repository.infos(7)).toEqual(repository.get(7).images.map((image) => image.info));
  });

  it('names the pictures of puzzle N N_1.jpg to N_4.jpg under the location', () => {
    expect(testImageRepository().infos(7)).toEqual(
      [1, 2, 3, 4].map((k) => new AssetInfo('image', `puzzle/7_${k}.jpg`, `https://assets.test/puzzle/es/7_${k}.jpg`)),
    );
  });
});

describe('NativeImageRepository in a long session', () => {
  it("keeps only the last puzzles' packs, the one in use with its identity", () => {
    const repository = testImageRepository();
    const shown = repository.get(1);
    const passed = repository.get(2);
    // Asks for 80 new ids, 3 to 82, and for puzzle 1 after each. Those reads keep pack 1 among the
    // 8 most recent; dropping by age of insertion would lose it. Puzzle 2 isn't asked for again,
    // so it falls out when id 9 arrives.
    for (let id = 3; id < 3 + 10 * KEPT_PACKS; id++) {
      repository.get(id);
      expect(repository.get(1)).toBe(shown);
    }
    expect(repository.get(2)).not.toBe(passed);
  });
});
