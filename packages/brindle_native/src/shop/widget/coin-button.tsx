/**
 * The coin balance of every header: the balance beside a coin and a small "+", counting to a new balance with a
 * pulse of the coin, a badge while the shop has something new, and the shop on a tap.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { Curves, type Curve } from '@brindle/shared/common/animation/curves';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { AssetImage, BadgeIndicator, Tappable, type GlobalKey } from '@brindle/shared/common/widget/index';
import { formatCoins } from '@brindle/shared/common/localization/format-coins';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { vw } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { idleAfterNextPaint } from '@brindle/platform/paint/when-idle';
import type { ShopSource } from '../model/shop-enumerations';
import { lazyShopScreens } from '../shop-screens';
import { ShopModel } from '../viewmodel/shop-model';
import './coin-button.css';

export const COIN_BUTTON_DURATION_MS = 400;
const MAX_BOX_DIGITS = 5;
const PILL_HEIGHT_VW = 6.67;
const TOUCH_HEIGHT_VW = 12;
const PILL_FILL = '#0d2a6b';
const PILL_BORDER = '#5d8ae6';
const ADD_GREEN = '#62b300';
const STROKE = '#0a1b45';

export interface CoinButtonProps {
  coins: number;
  /** Count towards a new balance and pulse the coin; a new balance shows at once when false. */
  animate?: boolean;
  durationMs?: number;
  curve?: Curve;
  /** Takes taps and may show the badge; true when absent. */
  enabled?: boolean;
  /** `coinLabel` when absent. */
  shopSource?: ShopSource;
  /** Runs before the shop opens. */
  onTap?: () => void;
  /** On the coin, for reward flights that land on it. */
  iconKey?: GlobalKey;
  /** Loads the shop ahead, on a page where its first tap should fetch nothing. */
  prepareShop?: boolean;
}

/**
 * The face the balance's box is counted in: its width is so many "0" of it (`ch`), which the browser takes from the
 * font itself, without measuring anything in script.
 */
const BOX_FONT = { fontFamily: 'Nunito, sans-serif', fontStyle: 'italic', fontWeight: 700 } as const;
/** The balance itself is drawn in the app's face, which the box's face would otherwise hand down to it. */
const TEXT_FONT_FAMILY = appThemeStyle().fontFamily;

/**
 * The box the balance sits in: as many characters wide as its text has, at most five (`digits`, in "0"s of the
 * box's face); longer ones shrink into it.
 */
export function balanceBox(coins: number): { digits: number; scale: number } {
  const characters = formatCoins(coins).length;
  return {
    digits: Math.min(characters, MAX_BOX_DIGITS),
    scale: characters > MAX_BOX_DIGITS ? MAX_BOX_DIGITS / characters : 1,
  };
}

export const CoinButton = observer(function CoinButton({
  coins,
  animate = true,
  durationMs = COIN_BUTTON_DURATION_MS,
  curve = Curves.easeInOut,
  enabled = true,
  shopSource = 'coinLabel',
  onTap,
  iconKey,
  prepareShop = false,
}: CoinButtonProps) {
  const ticker = FrameTicker.use();
  const navigator = useNavigator();
  const model = ShopModel.use();
  const sounds = SoundPlayer.use();
  useEffect(() => {
    if (!prepareShop || !enabled) return;
    idleAfterNextPaint(() => {
      void lazyShopScreens.prepareShopLayer();
      void sounds.preload([Sounds.openLayer, Sounds.closeLayer]);
    });
  }, [prepareShop, enabled, sounds]);
  const root = useRef<HTMLDivElement>(null);
  // A press flips the pill's look on the element itself (coin-button.css): it costs a style change, not a render.
  const showPressed = (pressed: boolean) => root.current?.setAttribute('data-pressed', String(pressed));
  const label = useRef<HTMLSpanElement>(null);
  const icon = useRef<HTMLDivElement>(null);
  const shown = useRef(coins);
  const [boxCoins, setBoxCoins] = useState(coins);
  const fontSize = 4.27 * vw();

  useLayoutEffect(() => {
    const show = (value: number) => {
      shown.current = value;
      for (const text of label.current?.querySelectorAll('[data-part="text"]') ?? [])
        text.textContent = formatCoins(value);
      root.current?.setAttribute('data-coins', String(value));
    };
    const scale = (value: number) => {
      if (icon.current) icon.current.style.transform = `scale(${value})`;
    };
    const begin = shown.current;
    if (!animate || durationMs <= 0 || begin === coins) {
      show(coins);
      scale(1);
      setBoxCoins(coins);
      return;
    }
    setBoxCoins(Math.max(begin, coins));
    const start = ticker.now();
    const frames = ticker.onFrame((now) => {
      const t = Math.min(1, (now - start) / durationMs);
      show(Math.round(begin + (coins - begin) * curve(t)));
      scale(t < 0.5 ? 1 + 0.3 * (t / 0.5) : 1.3 - 0.3 * ((t - 0.5) / 0.5));
      if (t >= 1) {
        frames.dispose();
        setBoxCoins(coins);
      }
    });
    return () => frames.dispose();
  }, [coins, animate, durationMs, curve, ticker]);

  const box = balanceBox(boxCoins);
  const tap = () => {
    showPressed(false);
    onTap?.();
    void lazyShopScreens.showShopLayer(navigator, shopSource);
  };
  const pill = (
    <div
      ref={root}
      className="brindle-coin-pill"
      data-testid="coin-button"
      data-coins={shown.current}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1.07 * vw(),
        boxSizing: 'border-box',
        height: PILL_HEIGHT_VW * vw(),
        padding: `0 ${1.07 * vw()}px 0 ${0.53 * vw()}px`,
        marginRight: 1.6 * vw(),
        borderRadius: 12 * vw(),
        background: PILL_FILL,
        border: `${0.67 * vw()}px solid ${PILL_BORDER}`,
        color: 'white',
      }}
    >
      <div ref={(element) => assignKey(iconKey, (icon.current = element))} style={{ lineHeight: 0 }}>
        <AssetImage image={Assets.common.coins.coin} size={4.27 * vw()} />
      </div>
      <span
        ref={label}
        style={{
          ...BOX_FONT,
          fontSize,
          width: `${box.digits}ch`,
          display: 'inline-flex',
          justifyContent: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        <span
          style={{
            display: 'inline-grid',
            transform: `scale(${box.scale})`,
            fontFamily: TEXT_FONT_FAMILY,
            fontSize,
            fontWeight: 700,
            fontStyle: 'italic',
            lineHeight: 1,
          }}
        >
          {/* Filled by the counting effect, never by React, so that counting renders nothing. */}
          <span
            data-part="text"
            aria-hidden="true"
            style={{ gridArea: '1 / 1', color: STROKE, WebkitTextStroke: `${0.8 * vw()}px ${STROKE}` }}
          />
          <span data-part="text" style={{ gridArea: '1 / 1', color: 'white' }} />
        </span>
      </span>
      <div
        data-part="coin-add"
        style={{
          width: 4.27 * vw(),
          height: 4.27 * vw(),
          borderRadius: 0.8 * vw(),
          background: ADD_GREEN,
          display: 'grid',
          placeItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <AssetImage image={Assets.common.add} width={2.93 * vw()} />
      </div>
    </div>
  );
  return (
    <BadgeIndicator
      visible={enabled && model.showNotification}
      right={0}
      // On the pill's corner: the touch area around it reaches the top of the header.
      top={((TOUCH_HEIGHT_VW - PILL_HEIGHT_VW) / 2 - 0.5) * vw()}
    >
      <Tappable
        playSound={false}
        hapticFeedback
        disabled={!enabled}
        onHighlightChanged={showPressed}
        onTap={tap}
        testId="coin-button-tap"
        style={{ display: 'inline-flex', alignItems: 'center', minHeight: TOUCH_HEIGHT_VW * vw() }}
      >
        {pill}
      </Tappable>
    </BadgeIndicator>
  );
});

function assignKey(key: GlobalKey | undefined, element: HTMLDivElement | null): void {
  if (key && typeof key === 'object') (key as { current: HTMLDivElement | null }).current = element;
}
