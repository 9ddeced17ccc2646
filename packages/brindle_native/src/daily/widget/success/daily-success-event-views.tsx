/*
 * Draws the event part of the daily success layer: the progress bar with its "+1" and the currency
 * that flies onto it, and the sticker view that takes over once a sticker is unlocked. The views
 * hold no timing of their own. They look up animations by key in the scene controller, so whoever
 * plays the scenes decides when things move. Positions are tied together by links and global keys:
 * the bar hooks onto the caller's link, the "+1" onto the bar's fill end, and the currency travels
 * between two keyed elements.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import type { ReactNode } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { Alignments, Hooked, KeyTransition, LayerLink, type GlobalKey } from '@brindle/shared/common/widget/index';
import { SuccessAnimation as K } from '@brindle/shared/core/widget/success/index';
import {
  SuccessDailyProgressBar,
  SuccessEventReward,
  SuccessPlusOne,
} from '@brindle/shared/daily/widget/success-views';
import { dp } from '@brindle/shared/layout';
import type { RewardedAdResult } from '../../../ad/model/rewarded-ad-result';
import type { NativeDailyGuessModel } from '../../viewmodel/native-daily-guess-model';
import { NativeSuccessSticker } from '../native-success-sticker';

/** The bar's target without a next reward. */
const NO_REWARD_TARGET = 100;
const EVENT_ICON_DP = 38;

/** Moves its child upwards by its own height times the animation's value. */
function Rising({ slide, children }: { slide: Animation<number>; children: ReactNode }) {
  // A percentage in `translateY` refers to the element's own height, so the distance fits whatever
  // the child's size is: 0 leaves it in place, -0.5 lifts it by half its height, and a positive
  // value puts it lower.
  const ref = useAnimatedElement([slide], (element) => {
    element.style.transform = `translateY(${valueOf(slide) * 100}%)`;
  });
  return <div ref={ref}>{children}</div>;
}

export interface DailySuccessEventViewsProps {
  model: NativeDailyGuessModel;
  scenes: SceneController;
  layerLink: LayerLink;
  /**
   * End of the currency's flight: this key is handed to the bar for its icon and to the transition
   * as its target, and the two must stay the same key.
   */
  eventIconKey: GlobalKey;
  /**
   * Start of the currency's flight, at `itemSize` squared; the element carrying this key belongs
   * to the caller.
   */
  eventRewardKey: GlobalKey;
  layerKey: GlobalKey;
  itemSize: number;
  fontSize: number;
  /** Stars burst from the bar when this solve unlocked a sticker. */
  stars: boolean;
}

/** The event bar on the solution row, the "+1" at its fill end, and the currency flying onto the bar. */
export const DailySuccessEventViews = observer(function DailySuccessEventViews(props: DailySuccessEventViewsProps) {
  const { model, scenes } = props;
  const bonus = model.isBonus;
  // Without an image the bar is left out, while the "+1" and the reward are still mounted.
  const image = model.currencyAsset;
  const a = (key: string) => scenes.animation<number>(key);
  // The bar publishes its fill end through `progressLink` and the "+1" hooks onto that link, so it
  // needs no position worked out here. With a next reward at 40 the bar's target is 40; with none
  // it is 100. The reward's overlay covers the whole layer, so it lets pointer events through to
  // what lies beneath.
  return (
    <>
      {image && (
        <Hooked link={props.layerLink} targetAnchor={Alignments.center} followerAnchor={Alignments.center}>
          <div
            data-testid="daily-success-bar"
            style={{ width: dp(155), height: dp(bonus ? 96 : 78), position: 'relative' }}
          >
            <BarOpacity scenes={scenes}>
              <SuccessDailyProgressBar
                iconKey={props.eventIconKey}
                fillEndLink={progressLink}
                bonus={bonus}
                value={a(K.eventProgressBarValue)}
                image={image}
                target={model.nextReward?.threshold ?? NO_REWARD_TARGET}
                stars={props.stars ? scenes.particles(K.eventProgressBarStars) : undefined}
              />
            </BarOpacity>
          </div>
        </Hooked>
      )}
      <Hooked link={progressLink} targetAnchor={Alignments.centerRight} followerAnchor={Alignments.center}>
        <Rising slide={a(K.eventPlusOneSlide)}>
          <SuccessPlusOne type={bonus ? 'bonus' : 'normal'} opacity={a(K.eventPlusOneOpacity)} />
        </Rising>
      </Hooked>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <KeyTransition
          startKey={props.eventRewardKey}
          startSize={{ width: props.itemSize, height: props.itemSize }}
          targetKey={props.eventIconKey}
          targetSize={{ width: dp(EVENT_ICON_DP), height: dp(EVENT_ICON_DP) }}
          ancestorKey={props.layerKey}
          animation={a(K.eventRewardSlide)}
          centered
        >
          <SuccessEventReward
            image={image}
            scale={a(K.eventRewardScale)}
            imageOpacity={a(K.eventRewardOpacity)}
            plusOneScale={a(K.eventRewardTextScale)}
            imageSize={props.itemSize}
            fontSize={props.fontSize}
          />
        </KeyTransition>
      </div>
    </>
  );
});

/** The fill end of the bar, where the "+1" rises; one bar shows at a time. */
const progressLink = new LayerLink();

/**
 * Fades the bar from a wrapper, so the bar itself needs no opacity animation and its box keeps its
 * place in the layout at opacity 0.
 */
function BarOpacity({ scenes, children }: { scenes: SceneController; children: ReactNode }) {
  const opacity = scenes.animation<number>(K.eventProgressBarOpacity);
  const ref = useAnimatedElement([opacity], (element) => {
    element.style.opacity = String(valueOf(opacity));
  });
  return <div ref={ref}>{children}</div>;
}

export interface DailySuccessStickerViewProps {
  /**
   * Gets the video's result, or undefined when the player went on without one.
   */
  onContinue: (result: RewardedAdResult | undefined) => void;
  scenes: SceneController;
  coinMultiplier: TimelineController;
  onAddCoins: (coins: number) => void;
  coinIconKey: GlobalKey;
  adBanner: boolean;
}

/** The unlocked sticker in place of the main content; a tap hurries its entry. */
export function DailySuccessStickerView(props: DailySuccessStickerViewProps) {
  // `onSkip` hurries the 'showSticker' scene directly instead of going through the flow's own
  // skip, so the tap changes no step and logs no skip by itself. The promise is dropped on
  // purpose, as nothing here follows it.
  return (
    <NativeSuccessSticker
      onContinue={props.onContinue}
      sceneController={props.scenes}
      coinMultiplierController={props.coinMultiplier}
      onAddCoins={props.onAddCoins}
      onSkip={() => void props.scenes.scene('showSticker').skip()}
      coinCounterKey={props.coinIconKey}
      adBanner={props.adBanner}
    />
  );
}
