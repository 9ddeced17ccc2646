/*
 * Draws a progress bar as stacked layers: a dark track, an inner shadow, the fill and, last and so
 * on top, the icon. The component keeps no state. It turns progress and target into a fraction
 * through progressBarFillFraction, and that fraction becomes the fill's width in percent of the
 * inset track. The tooltip anchor sits inside the fill, so it moves with the fill's right end.
 */
import type { ReactNode } from 'react';
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { dp } from '../../../layout';
import { argbToCss } from '../../utility/argb';
import type { LayerLink } from '../common/layer-link';
import { LinkHook } from '../common/link-hook';
import { nineSliceStyle } from './nine-slice';
import { progressBarFillFraction } from './progress-bar-fill';

/**
 * Painted over the track but under the fill; while the picture is not packed its style is empty
 * and the bar shows without it.
 */
export const PROGRESS_BAR_INNER_SHADOW = new AssetGenImage('asset/common/image/progress_bar_inner_shadow.webp');

export interface ProgressBarProps {
  /** Anchors a tooltip at the end of the fill. */
  link?: LayerLink;
  /** Infinity takes the full width available. */
  width: number;
  /**
   * In the units of target: 3 towards 10 on a wide bar fills 30%.
   */
  progress: number;
  /** Above 0. */
  target: number;
  /**
   * Centred in a square of dp(43) that hangs out to the left by 0.34 of its side, outside the
   * width the bar takes up in the layout.
   */
  icon: ReactNode;
}

/** A horizontal bar filled towards a target, with an icon over its left end. */
export function ProgressBar({ link, width, progress, target, icon }: ProgressBarProps) {
  const iconSize = dp(43);
  // The third size is the part of the fill taken as lying under the icon, about 23.2 on the design
  // frame. At width 100 and target 10 a unit is only 10 wide, so progress 1 fills 23.2% instead of
  // 10%.
  const fraction = progressBarFillFraction(width, target, progress, 0.54 * iconSize);
  // Infinity is no CSS length, so the box takes 100%; the fraction above still gets the raw width
  // and then uses plain shares.
  const boxWidth = Number.isFinite(width) ? width : '100%';
  return (
    <div data-testid="progress-bar" style={{ display: 'flex', flexDirection: 'column', width: boxWidth }}>
      <div style={{ position: 'relative', width: boxWidth, height: dp(27) }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: dp(5),
            background: argbToCss(0xff202436),
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: dp(5),
            pointerEvents: 'none',
            ...nineSliceStyle(PROGRESS_BAR_INNER_SHADOW, { left: 6, top: 6, right: 6, bottom: 6 }),
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: `${dp(3)}px ${dp(4)}px`,
          }}
        >
          <div
            data-testid="progress-bar-fill"
            style={{ position: 'relative', height: '100%', width: `${fraction * 100}%` }}
          >
            <div style={{ position: 'absolute', inset: 0, borderRadius: dp(3), background: argbToCss(0xe5ffffff) }} />
            <div
              style={{
                position: 'absolute',
                inset: `${dp(3)}px 0 0 0`,
                borderRadius: dp(3),
                backgroundImage: `linear-gradient(to bottom, ${argbToCss(0xffdbe7ff)}, ${argbToCss(0xffecf2ff)})`,
              }}
            />
            {link && (
              <div style={{ position: 'absolute', right: 0, top: '50%' }}>
                <LinkHook link={link}>
                  <div style={{ width: 0, height: 0 }} />
                </LinkHook>
              </div>
            )}
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: -0.34 * iconSize,
            top: '50%',
            width: iconSize,
            height: iconSize,
            marginTop: -iconSize / 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </div>
      </div>
    </div>
  );
}
