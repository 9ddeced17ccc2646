/*
 * Small building blocks for the success screens: outlined numbers, the flying currency with its
 * "+1", the "+1" at the bar, and a box that carries a key. They hold no state and start nothing;
 * the caller passes in the animations and keys and so decides the timing. White and golden
 * variants share size, weight and most of the outline settings, so a bonus daily changes the
 * colouring and not the layout.
 */
import type { ReactNode, Ref } from 'react';
import { dp } from '../../layout';
import type { Animation } from '../../common/animation/animation';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import type { GlobalKey } from '../../common/widget/animation/key-transition';
import { DecoratedText } from '../../common/widget/text/decorated-text';
import { GoldenText } from '../../common/widget/text/golden-text';
import type { TextShadow, TextStyle } from '../../common/widget/text/text-style';
import type { DailyType } from '../model/daily-type';
import { AnimatedBox } from './animated-box';
import { DailyAssetImage } from './daily-asset-image';

const OUTLINE = 0xff151e35;
/** The light grey face of the white counts. */
const WHITE_FILL = { colors: [0xffffffff, 0xffffffff, 0xffdfe3ea], stops: [0, 0.5, 1] };
const PLUS_ONE_SHADOW: readonly TextShadow[] = [{ color: 0x66000000, offsetY: dp(1), blur: dp(3) }];

/** The success screens' numbers: golden for the bonus daily, else white with a dark outline. */
export function SuccessText({ text, fontSize, golden }: { text: string; fontSize: number; golden: boolean }) {
  // Size, weight and the 3 dp stroke are common to both variants; the outline colour and the
  // gradient are given for the white one alone.
  const style: TextStyle = { fontSize, fontWeight: 900 };
  return golden ? (
    <GoldenText text={text} style={style} strokeWidth={dp(3)} />
  ) : (
    <DecoratedText text={text} style={style} strokeColor={OUTLINE} strokeWidth={dp(3)} gradient={WHITE_FILL} />
  );
}

export interface SuccessEventRewardProps {
  /**
   * May be undefined; then the "+1" stands by itself.
   */
  image: ImageAsset | undefined;
  /**
   * Scales the whole group from its bottom centre, and plusOneScale acts on top of it: 0.5 here
   * with 1.2 there shows the "+1" at 0.6 of its size.
   */
  scale: Animation<number>;
  /**
   * Fades the currency image alone; the "+1" stays visible.
   */
  imageOpacity: Animation<number>;
  plusOneScale: Animation<number>;
  imageSize: number;
  fontSize: number;
}

/** The event's currency with a "+1" over it, flying from the solved puzzle to the event bar. */
export function SuccessEventReward({
  image,
  scale,
  imageOpacity,
  plusOneScale,
  imageSize,
  fontSize,
}: SuccessEventRewardProps) {
  // Over an image the "+1" is absolute, so it lies on the picture's lower part without adding
  // height. Without one it must be in the flow, because an absolute child would leave the group
  // with no size of its own.
  return (
    <AnimatedBox scale={scale} style={{ transformOrigin: 'bottom center' }}>
      <div
        data-testid="success-event-reward"
        style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {image && (
          <AnimatedBox opacity={imageOpacity}>
            <DailyAssetImage image={image} width={imageSize} height={imageSize} />
          </AnimatedBox>
        )}
        <div style={{ position: image ? 'absolute' : 'relative', bottom: 0 }}>
          <AnimatedBox scale={plusOneScale}>
            <DecoratedText
              text="+1"
              style={{ fontSize, fontWeight: 900, letterSpacing: dp(1), color: 0xffffffff, shadows: PLUS_ONE_SHADOW }}
              strokeColor={OUTLINE}
              strokeWidth={dp(4)}
            />
          </AnimatedBox>
        </div>
      </div>
    </AnimatedBox>
  );
}

/** The "+1" at the end of the event bar's fill. */
export function SuccessPlusOne({ type, opacity }: { type: DailyType; opacity: Animation<number> }) {
  // Types other than 'normal' get the golden text. The opacity hides the "+1" without unmounting
  // it, so its place in the layout stays the same throughout.
  const style: TextStyle = { fontSize: dp(14), fontWeight: 900, shadows: PLUS_ONE_SHADOW };
  return (
    <AnimatedBox opacity={opacity}>
      <div data-testid="success-plus-one" data-type={type}>
        {type === 'normal' ? (
          <DecoratedText text="+1" style={style} strokeColor={OUTLINE} strokeWidth={dp(3)} gradient={WHITE_FILL} />
        ) : (
          <GoldenText text="+1" style={style} strokeWidth={dp(3)} />
        )}
      </div>
    </AnimatedBox>
  );
}

/** A keyed box: flights start or end at it. */
export function Keyed({ keyRef, children }: { keyRef: GlobalKey | undefined; children: ReactNode }) {
  // Inline-block shrinks the box to its content, so its measured bounds are those of the child and
  // not of a full-width row. Without a key the same wrapper is rendered, which keeps the layout
  // equal in both cases. The cast is there because the key's type isn't declared as a ref to a
  // div.
  return (
    <div ref={keyRef as Ref<HTMLDivElement> | undefined} style={{ display: 'inline-block' }}>
      {children}
    </div>
  );
}
