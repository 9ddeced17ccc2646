/*
 * Cuts a flat list of children into rows and lays them out with flex boxes, placing real gap
 * elements between neighbours instead of using CSS gaps.
 */
import { Fragment, type ReactNode } from 'react';

/** Rows of `columns` children, top to bottom; gaps of spacing between rows and children when above 0. */
export function SimpleGrid({
  columns,
  spacing,
  children,
}: {
  columns: number;
  spacing: number;
  children: ReactNode[];
}) {
  const rows: ReactNode[][] = [];
  // Needs columns of at least 1, since i has to advance for the loop to end. Five children in 2
  // columns start rows at 0, 2 and 4, and the last row holds a single child.
  for (let i = 0; i < children.length; i += columns) rows.push(children.slice(i, i + columns));
  const gap = (key: string, size: { width?: number; height?: number }) =>
    spacing > 0 ? <div key={key} data-part="gap" style={{ flex: 'none', ...size }} /> : null;
  return (
    <div data-testid="simple-grid" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {rows.map((row, r) => (
        <Fragment key={r}>
          {r > 0 && gap(`gap-${r}`, { height: spacing })}
          <div data-part="row" style={{ display: 'flex', flexDirection: 'row' }}>
            {row.map((child, c) => (
              <Fragment key={c}>
                {c > 0 && gap(`gap-${c}`, { width: spacing })}
                {child}
              </Fragment>
            ))}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
