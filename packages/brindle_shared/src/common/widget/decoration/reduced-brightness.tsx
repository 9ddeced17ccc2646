import type { ReactNode } from 'react';

/**
 * Darkens a view: red, green and blue times brightness, alpha kept (a CSS brightness filter is
 * exactly that colour matrix). At 1 or above the child is returned as it is.
 */
export function ReducedBrightness({ brightness, children }: { brightness: number; children: ReactNode }) {
  if (brightness >= 1) return <>{children}</>;
  return (
    <div data-testid="reduced-brightness" style={{ filter: `brightness(${brightness})`, display: 'inline-block' }}>
      {children}
    </div>
  );
}
