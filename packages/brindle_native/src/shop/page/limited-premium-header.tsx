/*
 * Draws the header shared by the limited premium dialog and its thank-you dialog: a banner with a
 * text band on turning rays, the title below, and an optional layer on top. Sizes are multiples of
 * vw(), so the parts keep their proportions as the width changes.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { AssetImage, RotatingRays } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { vw } from '@brindle/shared/layout';
import type { ReactNode } from 'react';
import { DialogHeader } from '../widget/dialog-header';

/**
 * One full turn in 12 seconds, or 30 degrees a second.
 */
const RAYS_TURN_MS = 12_000;

/** The limited premium banner on blue rays with its "Ninguna publicidad" band, and a golden title below. */
export function LimitedPremiumHeader({ height, title, over }: { height: number; title: string; over?: ReactNode }) {
  // The golden title is a gradient clipped to the letters, which shows only because the text
  // colour is transparent. The band's uneven insets, 18.67 left and 22.4 right, move its centre
  // about 1.87 units left of the banner box's middle. The extra layer comes last so that it paints
  // over the banner.
  return (
    <DialogHeader
      height={height}
      maxWidth={80 * vw()}
      maxHeight={80 * vw()}
      alignY={0.8}
      titleBelow
      title={
        <div
          style={{
            textAlign: 'center',
            background: 'linear-gradient(to right, #fff4a3, #ffc61a, #fff4a3)',
            WebkitBackgroundClip: 'text',
            backgroundClip: 'text',
            color: 'transparent',
            fontSize: 6.93 * vw(),
            fontWeight: 900,
          }}
        >
          {title}
        </div>
      }
    >
      <RotatingRays color="blue" durationMs={RAYS_TURN_MS} opacity={1} blur={0}>
        <div style={{ position: 'relative', height: 74.67 * vw(), transform: `translateX(${2.13 * vw()}px)` }}>
          <AssetImage image={Assets.shop.limitedPremiumBanner} height={74.67 * vw()} />
          <div
            style={{
              position: 'absolute',
              left: 18.67 * vw(),
              right: 22.4 * vw(),
              top: 38.67 * vw(),
              textAlign: 'center',
            }}
          >
            <DecoratedText
              text="Ninguna publicidad"
              style={{ fontSize: 5.33 * vw(), fontWeight: 700, color: 0xffffffff }}
              strokeColor={0xff0a1b45}
              strokeWidth={0.53 * vw()}
            />
          </div>
        </div>
      </RotatingRays>
      {over}
    </DialogHeader>
  );
}
