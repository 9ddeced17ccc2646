import type { ReactNode } from 'react';
import { ScaleDown, type LabelFit } from '../common/scale-down';
import { insetsCss, type Insets } from './base-button';

/**
 * The label inside a button's padding: fitted into the face when the face has a fixed size, else
 * laid out at its own size so that it gives the face its size.
 */
export function ButtonLabelBox({
  sized,
  padding,
  fit = 'scaleDown',
  children,
}: {
  sized: boolean;
  padding: Insets;
  fit?: LabelFit;
  children: ReactNode;
}) {
  if (!sized) return <div style={{ padding: insetsCss(padding), whiteSpace: 'nowrap' }}>{children}</div>;
  return (
    // Sized by the face, never by the label: a new label text lays out this box alone, not the page around it.
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: insetsCss(padding),
        boxSizing: 'border-box',
        contain: 'size layout',
      }}
    >
      <ScaleDown fit={fit}>{children}</ScaleDown>
    </div>
  );
}
