// Spanish leaves four-digit numbers ungrouped by default; the game groups every amount ("2.000").
let coins: Intl.NumberFormat | undefined;

/**
 * A coin amount as the player reads it everywhere. Whole amounts are grouped here: the first number format of a
 * page loads the browser's locale data, which costs the first frame of home some 20 ms.
 */
export function formatCoins(amount: number): string {
  if (Number.isSafeInteger(amount) && !Object.is(amount, -0)) return groupedByThousands(amount);
  coins ??= new Intl.NumberFormat('es', { useGrouping: 'always', maximumFractionDigits: 0 });
  return coins.format(amount);
}

function groupedByThousands(amount: number): string {
  const digits = String(Math.abs(amount));
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    grouped = digits.slice(Math.max(0, end - 3), end) + (grouped ? `.${grouped}` : '');
  }
  return amount < 0 ? `-${grouped}` : grouped;
}
