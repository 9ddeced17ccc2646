import { vw } from '@brindle/shared/layout';
import { LottieAnimation, type LottieController } from '@brindle/shared/common/widget/index';

export const ARROWS_FILE = 'packages/brindle_asset/asset/meta/animation/arrows.json';

const SIZE_VW = 8;

const play = (controller: LottieController) => void controller.play();

/** Looping chevrons at the edge of the filled part of the meta progress bar. */
export function Arrows() {
  const size = SIZE_VW * vw();
  return <LottieAnimation filePath={ARROWS_FILE} width={size} height={size} loop autoPlay onViewCreated={play} />;
}
