import { vw } from '@brindle/shared/layout';
import type { ReactNode } from 'react';

export interface DialogHeaderProps {
  /** The height the header takes in the dialog; its picture may overflow it. */
  height: number;
  maxWidth: number;
  maxHeight: number;
  /** Where the overflowing picture sits in the box, -1 (top) to 1 (bottom); centred across. */
  alignY: number;
  title?: ReactNode;
  titleSize?: number;
  /** Above the box's bottom edge; 0 when absent. */
  titleBottom?: number;
  /** The title below the box instead of over it. */
  titleBelow?: boolean;
  children: ReactNode;
}

/** A dialog's picture header: a picture overflowing a small box, and the title over its bottom or below it. */
export function DialogHeader({
  height,
  maxWidth,
  maxHeight,
  alignY,
  title,
  titleSize = 8 * vw(),
  titleBottom = 0,
  titleBelow = false,
  children,
}: DialogHeaderProps) {
  const titleView =
    title === undefined ? null : typeof title === 'string' ? (
      <div
        data-part="dialog-title"
        style={{ fontSize: titleSize, fontWeight: 900, color: 'white', textAlign: 'center', lineHeight: 1.1 }}
      >
        {title}
      </div>
    ) : (
      title
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%', height }}>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: ((height - maxHeight) / 2) * (1 + alignY),
            width: maxWidth,
            height: maxHeight,
            marginLeft: -maxWidth / 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {children}
        </div>
        {!titleBelow && titleView && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: titleBottom }}>{titleView}</div>
        )}
      </div>
      {titleBelow && titleView}
    </div>
  );
}
