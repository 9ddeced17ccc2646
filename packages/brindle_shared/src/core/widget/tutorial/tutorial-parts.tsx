/** The pieces every tutorial overlay is made of: its frame, a bubble over an anchor, a tapping hand at one. */
import type { ReactNode } from 'react';
import { type Alignment, Alignments } from '../../../common/widget/decoration/directed-gradient';
import { type TappingController, useTappingController } from '../../../common/animation/tapping-controller';
import { TappingAnimation } from '../../../common/widget/animation/tapping-animation';
import { TappingHand } from '../../../common/widget/animation/tapping-hand';
import { Hooked } from '../../../common/widget/common/hooked';
import type { LayerLink } from '../../../common/widget/common/layer-link';
import { TextHintBubble } from '../../../common/widget/hint/hint-bubble';
import { BaseLayer } from '../../../common/widget/layer/base-layer';

const refuseBack = () => false;

/** Bubbles and hands take no touches, so a touch area under them still gets every tap. */
function Untouchable({ children }: { children: ReactNode }) {
  return <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{children}</div>;
}

/** A transparent full-screen layer that back never closes; `sound` plays the open-layer sound once shown. */
export function TutorialFrame({ testId, sound, children }: { testId: string; sound: boolean; children: ReactNode }) {
  return (
    <BaseLayer transparent onWillPop={refuseBack} soundEnabled={sound}>
      <div data-testid={testId} className="brindle-pass-through" style={{ position: 'absolute', inset: 0 }}>
        {children}
      </div>
    </BaseLayer>
  );
}

/** One of the page's elements repeated exactly over it, so it stands lit above the dimming. */
export function AtAnchor({ link, width, children }: { link: LayerLink; width?: number; children: ReactNode }) {
  return (
    <Hooked link={link} width={width} targetAnchor={Alignments.topLeft} followerAnchor={Alignments.topLeft}>
      {children}
    </Hooked>
  );
}

/** The speech bubble with its bottom centre on the anchor's top centre, raised by `raise` pixels. */
export function BubbleAbove({
  link,
  text,
  width,
  raise,
}: {
  link: LayerLink;
  text: string;
  width: number;
  raise: number;
}) {
  return (
    <Untouchable>
      <Hooked
        link={link}
        width={width}
        offset={{ dx: 0, dy: -raise }}
        targetAnchor={Alignments.topCenter}
        followerAnchor={Alignments.bottomCenter}
      >
        <TextHintBubble text={text} width={width} />
      </Hooked>
    </Untouchable>
  );
}

/** The tutorial hand, untouchable, with its top left at the anchor's, moved by the offset; mirrored, it points from the right. */
export function HandAt({
  link,
  dx,
  dy,
  mirrored = false,
  controller,
  targetAnchor = Alignments.topLeft,
  followerAnchor = Alignments.topLeft,
}: {
  link: LayerLink;
  dx: number;
  dy: number;
  mirrored?: boolean;
  controller: TappingController;
  targetAnchor?: Alignment;
  followerAnchor?: Alignment;
}) {
  return (
    <Untouchable>
      <Hooked link={link} offset={{ dx, dy }} targetAnchor={targetAnchor} followerAnchor={followerAnchor}>
        <div data-mirrored={mirrored} style={{ transform: mirrored ? 'scaleX(-1)' : undefined }}>
          <TappingHand controller={controller} />
        </div>
      </Hooked>
    </Untouchable>
  );
}

/**
 * A joker button at its place on the page under a tapping hand: the button's one tap uses the joker and closes the
 * tutorial. `button` draws it, pressed in step with the hand.
 */
export function TappedJoker({
  link,
  hand,
  onUse,
  onClose,
  button,
}: {
  link: LayerLink;
  hand: { dx: number; dy: number };
  onUse: () => void;
  onClose: () => void;
  button: (pressed: boolean, onTap: () => void) => ReactNode;
}) {
  const tapping = useTappingController();
  const onTap = () => {
    onUse();
    onClose();
  };
  return (
    <>
      <AtAnchor link={link}>
        <TappingAnimation controller={tapping} builder={(pressed) => button(pressed, onTap)} />
      </AtAnchor>
      <HandAt link={link} dx={hand.dx} dy={hand.dy} mirrored controller={tapping} />
    </>
  );
}
