// Spanish leaves four-digit numbers ungrouped by default; the game groups every amount ("2.000").
const COINS = new Intl.NumberFormat('es', { useGrouping: 'always', maximumFractionDigits: 0 });

/** A coin amount as the player reads it everywhere. */
export function formatCoins(amount: number): string {
  return COINS.format(amount);
}
