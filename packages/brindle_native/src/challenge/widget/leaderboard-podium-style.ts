/*
 * Maps a contest position to the gift colour and sizes, in dp, that the podium and gift layer draw
 * with.
 */
import type { Argb } from '@brindle/shared/common/utility/argb';
import type { GiftBoxColor } from '@brindle/shared/common/widget/index';

export interface PodiumPlaceStyle {
  readonly color: GiftBoxColor;
  readonly giftSize: number;
  readonly numberSize: number;
  readonly numberHeight: number;
  readonly numberColor: Argb;
}

const PLACES: readonly PodiumPlaceStyle[] = [
  { color: 'gold', giftSize: 75, numberSize: 24, numberHeight: 38, numberColor: 0xffffdb11 },
  { color: 'silver', giftSize: 65, numberSize: 20, numberHeight: 28, numberColor: 0xffe5e5e6 },
  { color: 'bronze', giftSize: 65, numberSize: 18, numberHeight: 24, numberColor: 0xffdb783a },
];

/** The look of places 1 to 3; every lower place is dressed as the third. */
export function podiumPlaceStyle(position: number): PodiumPlaceStyle {
  // Clamps before indexing: position 7 becomes 3 and reads index 2, bronze, while 0 becomes 1 and
  // reads gold. Positions must be whole numbers.
  return PLACES[Math.min(Math.max(position, 1), PLACES.length) - 1]!;
}
