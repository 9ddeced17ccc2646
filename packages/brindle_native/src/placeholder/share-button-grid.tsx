/**
 * Stand-in until sharing lands: the grid of share buttons, placed and rolled in by the page's timeline
 * as they will be, each a plain round button naming its provider.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { Curves } from '@brindle/shared/common/animation/curves';
import { Tappable } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import type { ShareOverlayTrigger } from '../core/store/native-guess-model';
import { ShareStore, type ShareProviderType } from './share-store';

export interface ShareButtonGridProps {
  onShare: (type: ShareProviderType) => void;
  height: number;
  /** What the share picture shows; the share manager reads it. */
  data: unknown;
  timeline: TimelineController;
  /** The buttons follow the timeline only while sharing is active. */
  animated: boolean;
  trigger: () => ShareOverlayTrigger | undefined;
}

/** Where button index of count stands, in button sizes from the grid's centre: rows of three, the last centred. */
export function shareButtonOffset(index: number, count: number): { x: number; y: number } {
  const rows = Math.ceil(count / 3);
  const row = Math.floor(index / 3);
  const column = index % 3;
  const left = count - 3 * row;
  const x = left >= 3 ? [-1.3, 0, 1.3][column]! : left === 2 ? [-0.7, 0.7][column]! : 0;
  const y = rows === 1 ? 0 : rows === 2 ? [-0.7, 0.7][row]! : [-1.12, 0, 1.12][row]!;
  return { x, y };
}

const BUTTON_VW = 16;

export const ShareButtonGrid = observer(function ShareButtonGrid(props: ShareButtonGridProps) {
  const providers = ShareStore.use().shareProviders;
  // Half the screen in button widths: the buttons wait beyond the right edge.
  const startOffset = 100 / 2 / BUTTON_VW + 0.5;
  return (
    <div data-testid="share-button-grid" style={{ position: 'relative', height: props.height }}>
      {providers.map((type, index) => (
        <ShareButton
          key={type}
          type={type}
          index={index}
          offset={shareButtonOffset(index, providers.length)}
          startOffset={startOffset}
          timeline={props.animated ? props.timeline : undefined}
          onTap={() => props.onShare(type)}
        />
      ))}
    </div>
  );
});

function ShareButton(props: {
  type: ShareProviderType;
  index: number;
  offset: { x: number; y: number };
  startOffset: number;
  timeline: TimelineController | undefined;
  onTap: () => void;
}) {
  const { type, index, offset, startOffset, timeline } = props;
  const [slide, turn] = useMemo(
    () => [
      timeline?.animation(0.1 * index, 0.5 + 0.1 * index),
      timeline?.animation(0.1 * index, 0.5 + 0.1 * index, { curve: Curves.easeInOut }),
    ],
    [timeline, index],
  );
  const size = BUTTON_VW * vw();
  const box = useAnimatedElement([slide, turn], (element) => {
    const t = slide?.value ?? 0;
    const x = startOffset + (offset.x - startOffset) * t;
    element.style.transform = `translate(${x * size}px, ${offset.y * size}px) rotate(${-(turn?.value ?? 0)}turn)`;
  });
  return (
    <div
      ref={box}
      data-testid={`share-button-${type}`}
      style={{
        position: 'absolute',
        left: `calc(50% - ${size / 2}px)`,
        top: `calc(50% - ${size / 2}px)`,
        transform: `translate(${startOffset * size}px, ${offset.y * size}px)`,
      }}
    >
      <Tappable playSound hapticFeedback onTap={props.onTap}>
        <div
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: '#ffffff',
            color: '#1c284a',
            display: 'grid',
            placeItems: 'center',
            fontWeight: 800,
            fontSize: size / 3,
            boxShadow: `${0.8 * vw()}px ${1.6 * vw()}px ${1.87 * vw()}px rgba(0, 0, 0, 0.7)`,
          }}
        >
          {type.slice(0, 2).toUpperCase()}
        </div>
      </Tappable>
    </div>
  );
}
