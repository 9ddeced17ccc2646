/**
 * Stand-in until [shop-screens] lands: the coin counter of every header in a plain look. It counts to a
 * new amount over the caller's duration and curve and, when enabled, opens the shop on a tap.
 */
import { type GlobalKey, CoinAsset, Tappable } from '@brindle/shared/common/widget/index';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { useEffect, useRef } from 'react';
import { Curves, type Curve } from '@brindle/shared/common/animation/curves';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '@brindle/shared/layout';
import type { ShopSource } from '../shop/model/shop-enumerations';
import { ShopLayer } from './shop-layer';

export interface CoinButtonProps {
  coins: number;
  /** Counts to a new amount over this time; a new amount shows at once when absent or 0. */
  durationMs?: number;
  curve?: Curve;
  /** `coinLabel` when absent. */
  source?: ShopSource;
  /** Takes taps; true when absent. */
  enabled?: boolean;
  /** Runs before the shop opens. */
  onTap?: () => void;
  /** The target of coin flights. */
  buttonKey?: GlobalKey;
}

export function CoinButton({
  coins,
  durationMs = 0,
  curve = Curves.easeInOut,
  source = 'coinLabel',
  enabled = true,
  onTap,
  buttonKey,
}: CoinButtonProps) {
  const ticker = FrameTicker.use();
  const navigator = useNavigator();
  const label = useRef<HTMLSpanElement>(null);
  const shown = useRef(coins);
  useEffect(() => {
    const show = (value: number) => {
      shown.current = value;
      if (label.current) label.current.textContent = String(value);
      label.current?.parentElement?.setAttribute('data-coins', String(value));
    };
    const begin = shown.current;
    if (durationMs <= 0 || begin === coins) {
      show(coins);
      return;
    }
    const start = ticker.now();
    const frames = ticker.onFrame((now) => {
      const t = Math.min(1, (now - start) / durationMs);
      show(Math.round(begin + (coins - begin) * curve(t)));
      if (t >= 1) frames.dispose();
    });
    return () => frames.dispose();
  }, [coins, durationMs, curve, ticker]);
  const tap = () => {
    onTap?.();
    void ShopLayer.show(navigator, source);
  };
  return (
    <Tappable playSound={false} hapticFeedback disabled={!enabled} onTap={tap} testId="coin-button-tap">
      <div
        data-testid="coin-button"
        data-coins={shown.current}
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
        <span ref={label}>{shown.current}</span>
      </div>
    </Tappable>
  );
}
