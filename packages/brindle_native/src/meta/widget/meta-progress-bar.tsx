import type { Animation } from '@brindle/shared/common/animation/animation';
import { argbToCss } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';

const TRACK = 0xff131c34;
const BORDER = 0xff223158;
const FILL = `linear-gradient(to bottom, #ffffff 0%, ${argbToCss(0xfff2dedc)} 20%, ${argbToCss(0xffe1b4af)} 60%, ${argbToCss(0xffcf8076)} 100%)`;

/**
 * How far the fill box is moved left: all of it when empty, otherwise so that a rounded cap of the inner height
 * shows at once and grows linearly to the full width.
 */
export function metaBarShift(width: number, height: number, progress: number): number {
  const f = Math.min(progress, 1);
  if (f <= 0) return width;
  return (width - (height - dp(7))) * (1 - f);
}

export interface MetaProgressBarProps {
  progress: Animation<number>;
  height: number;
  width: Animation<number>;
  barKey?: React.Ref<HTMLDivElement>;
}

/** The IQ bar: a dark blue track and a pale pink fill, both fully rounded; it follows its animations per frame. */
function Colored({ progress, height, width, barKey }: MetaProgressBarProps) {
  const fill = useAnimatedElement([progress, width], (element) => {
    const w = width.value;
    element.style.width = `${w}px`;
    element.style.transform = `translateX(${-metaBarShift(w, height, progress.value)}px)`;
  });
  const track = useAnimatedElement([width], (element) => {
    element.style.width = `${width.value}px`;
  });
  return (
    <div ref={barKey} style={{ position: 'relative', height }}>
      <div
        ref={track}
        data-testid="meta-progress-bar"
        style={{
          height,
          boxSizing: 'border-box',
          borderRadius: dp(45),
          background: argbToCss(TRACK),
          border: `${dp(2.5)}px solid ${argbToCss(BORDER)}`,
          position: 'relative',
        }}
      >
        <div
          style={{
            position: 'absolute',
            // Absolute insets count from inside the border.
            inset: dp(1),
            borderRadius: dp(44),
            overflow: 'hidden',
          }}
        >
          <div
            ref={fill}
            data-testid="meta-progress-fill"
            style={{ height: '100%', borderRadius: dp(45), background: FILL }}
          />
        </div>
      </div>
    </div>
  );
}

export const MetaProgressBar = { colored: Colored };
