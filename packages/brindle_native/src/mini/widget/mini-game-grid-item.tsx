import { useRef } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import { Curves, interval } from '@brindle/shared/common/animation/curves';
import { useAnimationEffect } from '@brindle/shared/common/animation/use-animation-effect';
import { AssetImage } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { PuzzleImage } from '@brindle/shared/core/model/puzzle-image';
import { GridItem } from '@brindle/shared/core/widget/index';

/** The lock fades out over the first 0.5 s of the 1.25 s hidden-pictures timeline. */
const lockFade = interval(0, 0.5 / 1.25, Curves.easeOutBack);

export interface MiniGameGridItemProps {
  image: PuzzleImage;
  index: number;
  size: number;
  /** The picture is still hidden. */
  locked: boolean;
  successController?: AnimationController;
}

/** One tile of the mini game's grid: the picture, or a black box with the padlock while it is hidden. */
export function MiniGameGridItem({ image, index, size, locked, successController }: MiniGameGridItemProps) {
  const lock = useRef<HTMLDivElement>(null);
  useAnimationEffect(successController ? [successController] : [], () => {
    const t = successController?.value ?? 0;
    if (lock.current) lock.current.style.opacity = String(Math.max(0, Math.min(1, 1 - lockFade(t))));
  });
  if (!locked) return <GridItem image={image} index={index} size={size} />;
  return (
    <div
      data-testid="grid-item-locked"
      data-index={index}
      style={{
        width: size,
        height: size,
        background: '#000',
        borderRadius: dp(6),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={lock}>
        <AssetImage image={Assets.mini.handLocked} width={dp(60)} height={dp(60)} />
      </div>
    </div>
  );
}
