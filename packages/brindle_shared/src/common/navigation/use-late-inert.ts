import { useEffect, useState } from 'react';
import type { FrameTicker } from '../animation/frame-ticker';

/**
 * Hook: whether what lies under a layer is inert now: from the frame after the layer came, since making a whole page
 * inert restyles all of it, which would hold back the frame that answers the tap; the layer takes the touches
 * meanwhile. It turns back at once.
 */
export function useLateInert(covered: boolean, ticker: FrameTicker): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!covered) {
      setSettled(false);
      return;
    }
    const frame = ticker.onFrame(() => {
      frame.dispose();
      setSettled(true);
    });
    return () => frame.dispose();
  }, [covered, ticker]);
  return covered && settled;
}
