/*
 * Draws a source of points as an image with its localized name below and, for some sources, live
 * text on top. `MetaSourceIcon` looks up image and overlay by source in two tables. The overlays
 * fetch their own data: the core one reads the level from `ProgressStore`, the daily one the date
 * from `DateStore`. Both are observers, so the icon passes them no props.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { constantAnimation, type Animation } from '@brindle/shared/common/animation/animation';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { AssetImage, ScaleDown } from '@brindle/shared/common/widget/index';
import { ProgressStore } from '@brindle/shared/core/store/progress-store';
import { legible, vw } from '@brindle/shared/layout';
import { MetaLocalizationKey } from '../meta-localization';
import type { MetaSource } from '../model/meta-source';

const ONE = constantAnimation(1);
const BLUE = '#739eff';
const DARK = '#151e35';

/**
 * The `Record` type demands an entry for each `MetaSource`, so adding a source without an image
 * fails to compile.
 */
const IMAGES: Readonly<Record<MetaSource, AssetGenImage>> = {
  core: Assets.meta.sourceCore,
  daily: Assets.meta.sourceDaily,
  challenges: Assets.meta.sourceChallenges,
};

/**
 * The box has a fixed size, so a level with more digits does not move the picture around it.
 */
const CoreLevel = observer(function CoreLevel() {
  const progress = ProgressStore.use();
  return (
    <ScaleDown style={{ width: 8 * vw(), height: 8 * vw() }}>
      <span data-testid="meta-source-core-level" style={{ fontWeight: 700, fontSize: 5.333 * vw(), color: BLUE }}>
        {progress.level}
      </span>
    </ScaleDown>
  );
});

/**
 * Turns day and month as one, 5 degrees counterclockwise around the centre of the picture.
 */
const rotated: React.CSSProperties = { transform: 'rotate(-5deg)', transformOrigin: 'center' };

/** A calendar sheet of today. */
const Today = observer(function Today() {
  // Taken from the observed store rather than from the clock, so the sheet changes when the
  // store's date does.
  const today = DateStore.use().today;
  return (
    <div style={{ position: 'absolute', inset: 0, ...rotated }}>
      <div style={{ position: 'absolute', top: 3.733 * vw(), left: 0, right: 0, height: 6 * vw() }}>
        <ScaleDown>
          <span data-testid="meta-source-day" style={{ fontWeight: 700, fontSize: 5.333 * vw(), color: BLUE }}>
            {today.toLocaleString('dd')}
          </span>
        </ScaleDown>
      </div>
      <div style={{ position: 'absolute', right: 0.8 * vw(), bottom: 6.667 * vw(), left: 0, height: 3.6 * vw() }}>
        <ScaleDown>
          <span
            data-testid="meta-source-month"
            style={{ fontWeight: 700, fontSize: legible(2.933 * vw()), color: DARK }}
          >
            {today.toLocaleString('MMM')}
          </span>
        </ScaleDown>
      </div>
    </div>
  );
});

/**
 * Holds functions, so an overlay's elements are created when its icon renders. A source without an
 * overlay must still be listed, as undefined.
 */
const OVERLAYS: Readonly<Record<MetaSource, (() => React.ReactNode) | undefined>> = {
  core: () => (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CoreLevel />
    </div>
  ),
  daily: () => <Today />,
  challenges: undefined,
};

export interface MetaSourceIconProps {
  source: MetaSource;
  /** Scales the whole icon; 1 when absent. */
  animation?: Animation<number>;
  /** 4.267 vw when absent. */
  fontSize?: number;
}

/** The picture of a source of IQ points with its name below. */
export function MetaSourceIcon({ source, animation = ONE, fontSize }: MetaSourceIconProps) {
  const texts = MetaLocalizationKey.use();
  // Writes the scale straight to the element, without a React render per frame. The style below
  // repeats the same expression, so the first paint and any render in mid-animation also carry the
  // current value.
  const box = useAnimatedElement([animation], (element) => {
    element.style.transform = `scale(${animation.value})`;
  });
  const overlay = OVERLAYS[source];
  // The picture with its padding is about 20 vw wide (14.667 + 2 × 2.667); the caption's 30.667 vw
  // is wider and sets the icon's width.
  return (
    <div
      ref={box}
      data-testid={`meta-source-icon-${source}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontSize: fontSize ?? 4.267 * vw(),
        transform: `scale(${animation.value})`,
      }}
    >
      <div style={{ padding: 2.667 * vw() }}>
        <div style={{ position: 'relative', width: 14.667 * vw(), height: 14.667 * vw() }}>
          <AssetImage image={IMAGES[source]} size={14.667 * vw()} />
          {overlay?.()}
        </div>
      </div>
      <div style={{ width: 30.667 * vw(), textAlign: 'center' }}>{texts.source_text(source)}</div>
    </div>
  );
}
