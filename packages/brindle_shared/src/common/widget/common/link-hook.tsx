import type { ReactNode } from 'react';
import type { LayerLink } from './layer-link';

/** Marks its child as the target of link, or shows the child alone without a link. */
export function LinkHook({ link, children }: { link?: LayerLink; children: ReactNode }) {
  if (!link) return <>{children}</>;
  return (
    <div
      style={{ display: 'inline-block' }}
      ref={(element) => {
        link.target = element;
        return () => {
          if (link.target === element) link.target = null;
        };
      }}
    >
      {children}
    </div>
  );
}
