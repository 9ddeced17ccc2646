/** The overview's rows as the list view holds them: live rows, and removed ones still animating out. */
import type { ChallengeOverviewItem } from '../viewmodel/challenge-overview-model';

export type RowMode = 'initial' | 'insert' | 'remove';

export interface OverlayRow {
  readonly id: number;
  readonly item: ChallengeOverviewItem;
  /** The list index the row was made for; it staggers the entry. */
  readonly index: number;
  readonly mode: RowMode;
}

/** Where the live row `index` sits among all rows; the end when there are fewer. */
function position(rows: readonly OverlayRow[], index: number): number {
  let live = 0;
  for (let i = 0; i < rows.length; i++) {
    if (rows[i]!.mode === 'remove') continue;
    if (live === index) return i;
    live++;
  }
  return rows.length;
}

export function insertRow(rows: readonly OverlayRow[], index: number, row: OverlayRow): OverlayRow[] {
  const at = position(rows, index);
  return [...rows.slice(0, at), row, ...rows.slice(at)];
}

/** The live row at index starts its removal; nothing when there is none. */
export function markRemoved(rows: readonly OverlayRow[], index: number): OverlayRow[] {
  const at = position(rows, index);
  if (at >= rows.length) return [...rows];
  return rows.map((row, i) => (i === at ? { ...row, mode: 'remove' } : row));
}

export function dropRow(rows: readonly OverlayRow[], id: number): OverlayRow[] {
  return rows.filter((row) => row.id !== id);
}
