// Spanish leaves four-digit numbers ungrouped by default; the game groups every amount ("2.000").
const COINS_FORMAT: Intl.NumberFormatOptions = { useGrouping: 'always', maximumFractionDigits: 0 };
/** The places in a run of digits where the format puts its group separator. */
const GROUP_BREAKS = /\B(?=(\d{3})+(?!\d))/g;

let coinsFormat: Intl.NumberFormat | undefined;

/** A coin amount as the player reads it everywhere. */
export function formatCoins(amount: number): string {
  // Building the formatter costs a returning player's first frame about 10 ms; whole amounts, which are all a
  // counter shows, come out the same grouped by hand.
  if (Number.isSafeInteger(amount) && !Object.is(amount, -0)) return String(amount).replace(GROUP_BREAKS, '.');
  coinsFormat ??= new Intl.NumberFormat('es', COINS_FORMAT);
  return coinsFormat.format(amount);
}
