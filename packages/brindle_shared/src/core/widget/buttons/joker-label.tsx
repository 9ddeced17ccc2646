import { useEffect, type ReactNode } from 'react';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { Assets } from '@brindle/asset/assets.gen';
import { assetImageUrl } from '../../../common/widget/asset-image';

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
  pressed: boolean;
  children: ReactNode;
}

/** The small slot under a joker's icon with its price or count; the other look is fetched ahead. */
export function JokerLabel({ width, height, slots, pressed, children }: JokerLabelProps) {
  const current = pressed ? slots.pressed : slots.released;
  useEffect(() => {
    const other = assetImageUrl(pressed ? slots.released : slots.pressed);
    if (other) new Image().src = other;
    // Only when first shown.
  }, []);
  const url = assetImageUrl(current);
  return (
    <div
      data-testid="joker-label"
      data-pressed={pressed}
      style={{
        width,
        height,
        backgroundImage: url ? `url("${url}")` : undefined,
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
