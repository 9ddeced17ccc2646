/*
 * Draws a ribbon picture with turned, outlined text and hangs it over a child's top left corner.
 * The colour name picks the picture and its text stroke together from one table, so the two cannot
 * get out of step. The outer component only places the ribbon; the ribbon itself takes no pointer
 * events.
 */
import type { ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { dp } from '../../../layout';
import type { Argb } from '../../utility/argb';
import { AssetImage } from '../asset-image';
import { DecoratedText } from '../text/decorated-text';

export type CornerBannerColor = 'purple' | 'red' | 'redLight';

const BANNERS: Record<CornerBannerColor, { image: AssetGenImage; stroke: Argb }> = {
  purple: { image: Assets.common.cornerBannerPurple, stroke: 0xff352a76 },
  red: { image: Assets.common.cornerBannerRed, stroke: 0xff571313 },
  redLight: { image: Assets.common.cornerBannerRedLight, stroke: 0xff571313 },
};

/** The diagonal ribbon over the top left corner of a tile, with its text rising to the right. */
export function CornerBanner({ color, text }: { color: CornerBannerColor; text: string }) {
  const banner = BANNERS[color];
  // The text box is 32 units smaller than the picture on both sides, before dp scaling. Its centre
  // therefore lies at (100 − 32) / 2 = 34 from the left and top, not at 50, which moves the turned
  // text towards the corner.
  const size = dp(100);
  return (
    <div data-testid="corner-banner" style={{ position: 'relative', width: size, height: size, pointerEvents: 'none' }}>
      <AssetImage image={banner.image} fit="cover" size={size} style={{ position: 'absolute', left: 0, top: 0 }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size - dp(32),
          height: size - dp(32),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ transform: 'rotate(-45deg)', whiteSpace: 'nowrap' }}>
          <DecoratedText
            text={text}
            style={{ fontSize: dp(14.5), fontWeight: 900, color: 0xffffffff }}
            strokeColor={banner.stroke}
            strokeWidth={dp(2)}
            align="left"
          />
        </div>
      </div>
    </div>
  );
}

/** A child with the corner ribbon sticking out over its top left corner. */
export function PositionedCornerBanner({
  color,
  text,
  children,
}: {
  color: CornerBannerColor;
  text: string;
  children: ReactNode;
}) {
  // The wrapper shrinks to its child, so the negative offsets count from the child's own corner.
  // The ribbon is absolute and adds nothing to the wrapper's size.
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      {children}
      <div style={{ position: 'absolute', left: dp(-7), top: dp(-6) }}>
        <CornerBanner color={color} text={text} />
      </div>
    </div>
  );
}
