import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { Assets } from '@brindle/asset/assets.gen';
import { assetImageUrl } from '../../../common/widget/asset-image';
import './joker-label.css';

/** The label slot pictures by pressed look. */
export interface JokerSlotStates {
  readonly pressed: AssetGenImage;
  readonly released: AssetGenImage;
}

export const jokerSlotStates: JokerSlotStates = {
  released: Assets.core.jokerSlot,
  pressed: Assets.core.jokerSlotPressed,
};

export const smallJokerSlotStates: JokerSlotStates = {
  released: Assets.core.jokerSlotSmall,
  pressed: Assets.core.jokerSlotSmallPressed,
};

export interface JokerLabelProps {
  /** Logical pixels. */
  width: number;
  height: number;
  slots: JokerSlotStates;
  children: ReactNode;
}

const cssUrl = (image: AssetGenImage) => {
  const url = assetImageUrl(image);
  return url ? `url("${url}")` : undefined;
};

/**
 * The small slot under a joker's icon with its price or count. It takes the pressed look of the button face it
 * sits on (see joker-label.css), so a press renders nothing; both looks are fetched ahead.
 */
export function JokerLabel({ width, height, slots, children }: JokerLabelProps) {
  useEffect(() => {
    for (const look of [slots.released, slots.pressed]) {
      const url = assetImageUrl(look);
      if (url) new Image().src = url;
    }
    // Only when first shown.
  }, []);
  const looks = { '--joker-slot': cssUrl(slots.released), '--joker-slot-pressed': cssUrl(slots.pressed) };
  return (
    <div
      data-testid="joker-label"
      className="brindle-joker-label"
      style={{
        ...(looks as CSSProperties),
        width,
        height,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
