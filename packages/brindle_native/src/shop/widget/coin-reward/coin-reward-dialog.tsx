/*
 * Shows a reward dialog whose coin button hands over from the dialog box to a coin flight. A tap
 * on the button plays the fade-and-slide scene on the box; when that has run through, the box is
 * hidden and a CoinRewardLayer is mounted in its place. The layer reports the arrival through
 * onCoinsArrived and, at its own end, closes the dialog's route. The ref `started` guards the tap,
 * while the state `collecting` decides which of the two is visible.
 */
import { useRef, useState, type ReactNode } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import {
  BaseDialog,
  CoinRewardButton,
  SceneControllerStateMixin,
  TickerStateMixin,
  useViewState,
  type Insets,
} from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { popPastShop } from '../../page/pop-past-shop';
import { CoinRewardLayer } from './coin-reward-layer';
import { CoinRewardDialogAnimation as K, coinRewardDialogScenes } from './coin-reward-scenes';

export const COLLECT_COINS_TEXT = 'Recoger monedas';
const DEFAULT_WIDTH_VW = 80;

/** The dialog's close: every unnamed route (its own) and the shop layer go; the first other named route stays. */
export function closeCoinRewardDialog(navigator: NavigatorState): void {
  popPastShop(navigator);
}

export interface CoinRewardDialogProps {
  header?: ReactNode;
  children?: ReactNode;
  coins: number;
  /**
   * Called when the coin flight ends, while the dialog's route is still open; the dialog itself
   * credits nothing.
   */
  onCoinsArrived: () => void;
  scrollable?: boolean;
  contentPadding?: Insets;
  width?: number;
}

/** A dialog whose "Recoger monedas" slides it away and flies its coins into a counter in its place. */
export function CoinRewardDialog({
  header,
  children,
  coins,
  onCoinsArrived,
  scrollable = false,
  contentPadding,
  width,
}: CoinRewardDialogProps) {
  const ticker = FrameTicker.use();
  const navigator = useNavigator();
  // Once true it stays true: the box keeps its place in the tree but is hidden, and the coin layer
  // is drawn over it.
  const [collecting, setCollecting] = useState(false);
  const started = useRef(false);
  const state = useViewState('CoinRewardDialog', (s) => {
    const frames = s.mixin(new TickerStateMixin(ticker));
    const sceneMixin = s.mixin(new SceneControllerStateMixin(frames));
    return { scenes: sceneMixin.sceneController(coinRewardDialogScenes()) };
  });
  const { scenes } = state.resources;
  const fade = scenes.animation<number>(K.dialogFade);
  const slide = scenes.animation<number>(K.dialogSlide);
  // The shift is a share of the dialog's own height, so a 400 px box at slide 0.5 sits 200 px
  // lower and at 1 has moved by its full height. If no dialog-box part is found, the shift is 0
  // and only the fade shows.
  const box = useAnimatedElement([fade, slide], (element) => {
    element.style.opacity = String(fade.value);
    const dialog = element.querySelector<HTMLElement>('[data-part="dialog-box"]');
    element.style.transform = `translateY(${slide.value * (dialog?.offsetHeight ?? 0)}px)`;
  });
  const collect = () => {
    // A ref changes at once, whereas state would still read false for a second tap that comes
    // before the next render and would play the scene twice.
    if (started.current) return;
    started.current = true;
    void state
      .inScope((scope) => scope.run(scenes.scene('fadeOutDialog').play()))
      .then((done) => {
        // A null answer means that the scene did not run to its end because the view went away, so
        // the coin layer must not be mounted then.
        if (done !== null) state.safeSetState(() => setCollecting(true));
      });
  };
  return (
    <>
      <div
        ref={box}
        data-testid="coin-reward-dialog"
        className="brindle-pass-through"
        style={{ position: 'absolute', inset: 0, visibility: collecting ? 'hidden' : 'visible' }}
      >
        <BaseDialog
          header={header}
          scrollable={scrollable}
          contentPadding={contentPadding}
          width={width ?? DEFAULT_WIDTH_VW * vw()}
          onWillPop={() => false}
          actions={[
            <div key="collect" style={{ paddingBottom: 2.6667 * vw() }}>
              <CoinRewardButton testId="collect-coins" text={COLLECT_COINS_TEXT} coins={coins} onTap={collect} />
            </div>,
          ]}
        >
          {children}
        </BaseDialog>
      </div>
      {collecting && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CoinRewardLayer
            coins={coins}
            holdSeconds={0}
            onCoinsArrived={onCoinsArrived}
            onEnd={() => closeCoinRewardDialog(navigator)}
          />
        </div>
      )}
    </>
  );
}
