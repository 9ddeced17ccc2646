import type { ReactNode } from 'react';
import { ScaleDown, type LabelFit } from '../common/scale-down';
import { insetsCss, type Insets } from './base-button';
import './button-face.css';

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
    <div className="brindle-button-label" style={{ padding: insetsCss(padding) }}>
      <ScaleDown fit={fit}>{children}</ScaleDown>
    </div>
  );
}
