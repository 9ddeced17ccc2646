import type { Animation } from '@brindle/shared/common/animation/animation';
import { AssetImage, RotatingRays } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { AssetMetaImageExtension } from './asset-meta-image-extension';

export interface MetaIconProps {
  size?: number;
  /** Drawn beyond the view's bounds. */
  raysSize?: number;
  scale: Animation<number>;
  opacity: Animation<number>;
  /** Opacity of the pink head over the blue one. */
  blend: Animation<number>;
  glowScale: Animation<number>;
  raysOpacity: Animation<number>;
  raysBlur: number;
}

const GLOW_DIAMETER_DP = 100;
const GLOW_COLOR = 'rgba(225, 147, 141, 0.6)';

/** The big head with its pink glow and blue rays, each part following its own animation. */
export function MetaIcon({
  size = dp(230),
  raysSize = dp(460),
  scale,
  opacity,
  blend,
  glowScale,
  raysOpacity,
  raysBlur,
}: MetaIconProps) {
  const rays = useAnimatedElement([raysOpacity], (element) => {
    element.style.opacity = String(raysOpacity.value);
  });
  const glow = useAnimatedElement([glowScale], (element) => {
    element.style.transform = `scale(${glowScale.value})`;
  });
  const head = useAnimatedElement([scale, opacity], (element) => {
    element.style.transform = `scale(${scale.value})`;
    element.style.opacity = String(opacity.value);
  });
  const pink = useAnimatedElement([blend], (element) => {
    element.style.opacity = String(blend.value);
  });
  const diameter = dp(GLOW_DIAMETER_DP);
  const centred: React.CSSProperties = { gridArea: '1 / 1', placeSelf: 'center' };
  return (
    <div
      data-testid="meta-icon"
      // One fixed cell: the larger rays overflow it on every side instead of widening it to the right.
      style={{
        height: size,
        width: size,
        display: 'grid',
        gridTemplateColumns: `${size}px`,
        gridTemplateRows: `${size}px`,
        overflow: 'visible',
        position: 'relative',
      }}
    >
      <div ref={rays} style={{ ...centred, width: raysSize, height: raysSize }}>
        <RotatingRays color="blue" durationMs={24_000} opacity={1} blur={raysBlur} size={raysSize} />
      </div>
      <div style={{ ...centred, paddingBottom: dp(20) }}>
        <div
          ref={glow}
          style={{
            width: diameter,
            height: diameter,
            borderRadius: '50%',
            background: GLOW_COLOR,
            boxShadow: `0 0 ${0.8 * diameter}px ${0.5 * diameter}px ${GLOW_COLOR}`,
          }}
        />
      </div>
      {/* The head swells about a point a fifth of its half-height above its centre. */}
      <div ref={head} style={{ ...centred, display: 'grid', transformOrigin: '50% 40%' }}>
        <AssetImage image={AssetMetaImageExtension.iconBig()} size={size} style={{ gridArea: '1 / 1' }} />
        <div ref={pink} style={{ gridArea: '1 / 1' }}>
          <AssetImage image={AssetMetaImageExtension.iconBig(true)} size={size} style={{ display: 'block' }} />
        </div>
      </div>
    </div>
  );
}
