import { observer } from '@brindle/shared/common/widget/state/observer';
import { useMemo } from 'react';
import { Curves } from '@brindle/shared/common/animation/curves';
import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { useViewState } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import type { ShareOverlayTrigger } from '@brindle/shared/share/model/share-overlay-trigger';
import type { ShareProviderType } from '@brindle/shared/share/model/share-provider-type';
import type { ShareProvider } from '@brindle/shared/share/service/share-provider';
import type { ShareImageData } from '@brindle/shared/share/widget/share-image';
import { ShareManager } from './share-contact';
import { ShareStore } from './share-contact';
import { SHARE_BUTTON_VW, ShareButton } from './share-button';

export interface ShareButtonGridProps {
  /** The page's preparation, awaited before the share. */
  onShare: (type: ShareProviderType) => Promise<void>;
  height: number;
  data: ShareImageData;
  timeline: TimelineController;
  /** The buttons follow the timeline only while sharing is active. */
  animated: boolean;
  /** The overlay's trigger while sharing is active, else none. */
  trigger: () => ShareOverlayTrigger | undefined;
}

const X_OFFSETS: Readonly<Record<number, readonly number[]>> = { 1: [0], 2: [-0.7, 0.7], 3: [-1.3, 0, 1.3] };
const Y_OFFSETS: Readonly<Record<number, readonly number[]>> = { 1: [0], 2: [-0.7, 0.7], 3: [-1.12, 0, 1.12] };

/** Where button index of count stands, in button sizes from the grid's centre: rows of three, the last centred. */
export function shareButtonOffset(index: number, count: number): { x: number; y: number } {
  const rows = Math.ceil(count / 3);
  const row = Math.floor(index / 3);
  const left = Math.min(count - 3 * row, 3);
  return { x: X_OFFSETS[left]![index % 3]!, y: Y_OFFSETS[Math.min(rows, 3)]![row] ?? 0 };
}

/** The round share targets that roll in from the right edge while the player asks friends. */
export const ShareButtonGrid = observer(function ShareButtonGrid(props: ShareButtonGridProps) {
  const providers = ShareStore.use().shareProviders;
  const manager = ShareManager.use();
  const view = useViewState('ShareButtonGrid');
  // Half the screen in button widths: the buttons wait beyond the right edge.
  const startOffset = 100 / 2 / SHARE_BUTTON_VW + 0.5;

  const tap = (provider: ShareProvider) => {
    // A cancelled share ends quietly; its failures reach the handler of uncaught errors.
    void view.inScope(async (scope) => {
      const trigger = props.trigger();
      await scope.run(props.onShare(provider.type));
      await scope.run(manager.share(props.data, provider, trigger));
    });
  };

  return (
    <div data-testid="share-button-grid" style={{ position: 'relative', height: props.height }}>
      {providers.map((provider, index) => (
        <PlacedShareButton
          // Attached to the timeline or not, a button starts afresh: its animations are others.
          key={`${provider.type}:${props.animated}`}
          provider={provider}
          index={index}
          offset={shareButtonOffset(index, providers.length)}
          startOffset={startOffset}
          timeline={props.animated ? props.timeline : undefined}
          onTap={() => tap(provider)}
        />
      ))}
    </div>
  );
});

function PlacedShareButton(props: {
  provider: ShareProvider;
  index: number;
  offset: { x: number; y: number };
  startOffset: number;
  timeline: TimelineController | undefined;
  onTap: () => void;
}) {
  const { provider, index, offset, startOffset, timeline } = props;
  const [slide, turn] = useMemo(
    () => [
      timeline?.animation(0.1 * index, 0.5 + 0.1 * index),
      timeline?.animation(0.1 * index, 0.5 + 0.1 * index, { curve: Curves.easeInOut }),
    ],
    [timeline, index],
  );
  const size = SHARE_BUTTON_VW * vw();
  const box = useAnimatedElement([slide, turn], (element) => {
    const t = slide?.value ?? 0;
    const x = startOffset + (offset.x - startOffset) * t;
    element.style.transform = `translate(${x * size}px, ${offset.y * size}px) rotate(${-(turn?.value ?? 0)}turn)`;
  });
  return (
    <div
      ref={box}
      data-testid={`placed-share-button-${provider.type}`}
      style={{
        position: 'absolute',
        left: `calc(50% - ${size / 2}px)`,
        top: `calc(50% - ${size / 2}px)`,
        transform: `translate(${startOffset * size}px, ${offset.y * size}px)`,
      }}
    >
      <ShareButton provider={provider} onTap={props.onTap} />
    </div>
  );
}
