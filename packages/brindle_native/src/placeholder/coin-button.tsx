/** Stand-in until the shop screens land: the coin counter, counting to a new amount over its duration. */
import { type GlobalKey, CoinAsset } from '@brindle/shared/common/widget/index';
import { useEffect, useRef, useState } from 'react';
import { Curves, type Curve } from '@brindle/shared/common/animation/curves';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '@brindle/shared/layout';

/**
 * Shows a coin amount beside a coin picture and, when the amount changes, counts from the number
 * on screen to the new one. An effect subscribes to the frame ticker and writes each rounded step
 * to a ref and to the state: the state redraws, while the ref tells the next run where to begin.
 */
export interface CoinButtonProps {
  coins: number;
  durationMs?: number;
  curve?: Curve;
  /** The target of coin flights. */
  buttonKey?: GlobalKey;
}

/**
 * Pass a curve that keeps its identity between renders: the effect depends on it, so a new
 * function each time would restart the count.
 */
export function CoinButton({ coins, durationMs = 400, curve = Curves.easeInOut, buttonKey }: CoinButtonProps) {
  const ticker = FrameTicker.use();
  const [shown, setShown] = useState(coins);
  // Starts at the first amount, so mounting shows that amount at once instead of counting up from
  // zero.
  const from = useRef(coins);
  useEffect(() => {
    const start = ticker.now();
    const begin = from.current;
    const frames = ticker.onFrame((now) => {
      const t = Math.min(1, (now - start) / durationMs);
      // From 100 to 200 with curve(t) at 0.5 this gives 100 + 100 * 0.5 = 150; a falling amount
      // works alike, as the difference is then negative.
      const value = Math.round(begin + (coins - begin) * curve(t));
      from.current = value;
      setShown(value);
      if (t >= 1) frames.dispose();
    });
    // A new amount in mid-count ends the old subscription here, and the next run goes on from the
    // value reached, so two counts never compete.
    return () => frames.dispose();
  }, [coins, durationMs, curve, ticker]);
  return (
    <div
      data-testid="coin-button"
      data-coins={shown}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: dp(6),
        padding: `${dp(4)}px ${dp(12)}px ${dp(4)}px ${dp(4)}px`,
        borderRadius: dp(20),
        background: 'rgba(10, 20, 60, 0.6)',
        color: 'white',
        fontWeight: 800,
        fontSize: dp(18),
      }}
    >
      <div ref={buttonKey as React.RefObject<HTMLDivElement | null> | undefined}>
        <CoinAsset image={Assets.common.coins.coin} size={dp(32)} />
      </div>
      <span>{shown}</span>
    </div>
  );
}
