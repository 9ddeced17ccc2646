/*
 * Draws the level line above a fixed-width progress bar and, if asked, arrows at the end of the
 * fill. Level, progress and level scale come in as animations: the scale is written straight to
 * the element's style, the level is read through a hook into the text, and progress goes on to the
 * bar. The arrows take their place from the progress value at render, through arrowsLeft.
 */
import type { Animation } from '@brindle/shared/common/animation/animation';
import { constantAnimation } from '@brindle/shared/common/animation/animation';
import { StrokedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { MetaLocalizationKey } from '../meta-localization';
import { Arrows } from './arrows';
import { MetaProgressBar } from './meta-progress-bar';
import { useAnimatedValue } from './use-animated-value';

const BAR_WIDTH_DP = 200;
const ARROWS_WIDTH_DP = 30;
/**
 * 0.15 of the 200 dp bar is 30 dp, exactly the width of the arrows.
 */
const ARROWS_MIN_PROGRESS = 0.15;

export interface MetaProgressProps {
  barKey?: React.Ref<HTMLDivElement>;
  level: Animation<number>;
  progress: Animation<number>;
  levelScale: Animation<number>;
  arrows?: boolean;
  reverseArrows?: boolean;
}

/** Where the arrows' left edge stands, or none below the progress that leaves room for them. */
export function arrowsLeft(progress: number, reverse: boolean): number | undefined {
  // Written as a negated comparison so that NaN, too, gives no arrows; exactly 0.15 gives none
  // either.
  if (!(progress > ARROWS_MIN_PROGRESS)) return undefined;
  // At 0.5 the fill ends at 100 dp: forward arrows start at 70 dp and end with the fill, reversed
  // ones start at 100 dp, just beyond it.
  return progress * dp(BAR_WIDTH_DP) - (reverse ? 0 : dp(ARROWS_WIDTH_DP));
}

/** The level line over a bar, as the IQ page and tutorials show it. */
export function MetaProgress({
  barKey,
  level,
  progress,
  levelScale,
  arrows = false,
  reverseArrows = false,
}: MetaProgressProps) {
  const texts = MetaLocalizationKey.use();
  const shownLevel = useAnimatedValue(level);
  // Scales the text line alone; the bar below keeps its size.
  const line = useAnimatedElement([levelScale], (element) => {
    element.style.transform = `scale(${levelScale.value})`;
  });
  // The bar takes its width as an animation, so the fixed width is wrapped in a constant one.
  const width = constantAnimation(dp(BAR_WIDTH_DP));
  // Read once when built, as the arrows are placed only then.
  const placed = [
    arrows ? { left: arrowsLeft(progress.value, false), mirrored: false } : undefined,
    reverseArrows ? { left: arrowsLeft(progress.value, true), mirrored: true } : undefined,
  ].filter((a): a is { left: number; mirrored: boolean } => a !== undefined && a.left !== undefined);
  return (
    <div data-testid="meta-progress" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div ref={line}>
        <StrokedText
          text={`${texts.level_short} ${shownLevel}`}
          style={{ fontSize: dp(24), fontWeight: 600, color: 0xffffffff }}
        />
      </div>
      <div style={{ height: dp(8) }} />
      <div style={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
        <MetaProgressBar.colored progress={progress} height={dp(25)} width={width} barKey={barKey} />
        {placed.map(({ left, mirrored }) => (
          <div
            key={String(mirrored)}
            data-testid="meta-arrows"
            data-left={left}
            style={{
              position: 'absolute',
              left,
              width: dp(ARROWS_WIDTH_DP),
              top: '50%',
              transform: `translateY(-50%)${mirrored ? ' scaleX(-1)' : ''}`,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Arrows />
          </div>
        ))}
      </div>
    </div>
  );
}
