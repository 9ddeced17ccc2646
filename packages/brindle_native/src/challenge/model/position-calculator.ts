import { nextInt, type RandomSource } from '@brindle/shared/common/utility/random-extensions';

const WEIGHT = 0.7;
const PLACES = [1, 2, 3] as const;

/** Draws the place a new contest aims the player at, 1 to 3, making recent places less likely. */
export class PositionCalculator {
  constructor(private readonly random: RandomSource) {}

  /** `previous`: the last final places, newest last; places below 3 count as 3. */
  nextPosition(previous: readonly number[]): number {
    if (previous.length === 0) return 1 + nextInt(this.random, 2);
    const count = (place: number) => previous.filter((p) => Math.min(p, 3) === place).length;
    const draw = this.random.nextDouble();
    let sum = 0;
    for (const place of PLACES) {
      sum += WEIGHT / (count(place) + 1);
      if (draw <= sum) return place;
    }
    return 1 + nextInt(this.random, 3);
  }
}
