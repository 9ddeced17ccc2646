import { observer } from '../../common/widget/state/observer';
import { vw } from '../../layout';
import type { Animation } from '../../common/animation/animation';
import { LottieAnimation } from '../../common/widget/lottie/lottie-animation';
import type { DailySticker } from '../model/daily-sticker';
import { AnimatedBox } from './animated-box';
import { DailyAssetImage } from './daily-asset-image';

export const SILHOUETTE_COLOR = 0xff495e9b;

/** A sticker or a sticker's details: what its large form needs. */
export type ZoomableSticker = Pick<DailySticker, 'state' | 'sticker' | 'bonusSticker'>;

/** A sticker large: a locked one as a still silhouette, a won one scaled in, a bonus one as its looping animation. */
export const ZoomedSticker = observer(function ZoomedSticker({
  sticker,
  scale,
}: {
  sticker: ZoomableSticker;
  scale: Animation<number>;
}) {
  const u = vw();
  const state = sticker.state;
  if (state === 'locked') {
    return (
      <div data-testid="zoomed-sticker" data-state={state}>
        <DailyAssetImage image={sticker.sticker} width={53.33 * u} height={53.33 * u} color={SILHOUETTE_COLOR} />
      </div>
    );
  }
  const size = 66.67 * u;
  return (
    <div data-testid="zoomed-sticker" data-state={state}>
      <AnimatedBox scale={scale} style={{ width: size, height: size }}>
        {state === 'bonus' ? (
          <LottieAnimation jsonAsset={sticker.bonusSticker} width={size} height={size} loop autoPlay />
        ) : (
          <DailyAssetImage image={sticker.sticker} width={size} height={size} />
        )}
      </AnimatedBox>
    </div>
  );
});
