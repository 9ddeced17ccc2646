/*
 * Draws the coin reward and runs its timed sequence from the moment its view state is built.
 * startCoinReward supplies the scene controller, whose animations drive the reward and the counter
 * label and whose particle controller drives the flight between them. When the flight ends, the
 * caller's onCoinsArrived runs; a changed CoinStore balance then shows in the counter, and onEnd
 * follows after the counter has faded. The layer can be embedded, as the coin dialog does, or
 * opened as a route of its own through show.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { createRef, useRef, type Ref } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import {
  BaseLayer,
  SceneControllerStateMixin,
  TickerStateMixin,
  TimerStateMixin,
  useViewState,
} from '@brindle/shared/common/widget/index';
import { CoinParticleSystem, SuccessCoinReward } from '@brindle/shared/core/widget/success/index';
import { vw } from '@brindle/shared/layout';
import { CoinStore } from '@brindle/shared/user/store/coin-store';
import { CoinButton } from '../coin-button';
import { CoinRewardAnimation as K, startCoinReward } from './coin-reward-scenes';

export const COIN_REWARD_LAYER_ROUTE = 'CoinRewardLayer';
const SHOWN_COINS = 30;
const SHOWN_HOLD_SECONDS = 0.5;
/**
 * Shorter than the 700 ms between the arrival and the counter's fade, so a balance credited
 * directly in onCoinsArrived has finished counting up while the counter is still fully visible.
 */
const COUNT_UP_MS = 400;

export interface CoinRewardLayerProps {
  coins: number;
  /** The coins reached the counter: the caller credits them now. */
  onCoinsArrived: () => void;
  /**
   * Runs after the counter has faded out, and not at all if the layer is removed before that.
   */
  onEnd: () => void;
  /**
   * Extra time the reward stands still before it leaves: with 0 the flight starts at 0.9 s, with
   * 0.5 at 1.4 s.
   */
  holdSeconds: number;
}

const CoinRewardLayerView = observer(function CoinRewardLayerView(props: CoinRewardLayerProps) {
  const ticker = FrameTicker.use();
  const coinStore = CoinStore.use();
  // The sequence keeps the callbacks it was started with, so these read the props through a ref;
  // after a rerender the running sequence then calls the newest onCoinsArrived and onEnd.
  const latest = useRef(props);
  latest.current = props;
  const state = useViewState('CoinRewardLayer', (s) => {
    // The frames mixin has to come first, because the scene controller mixin is built on it.
    const frames = s.mixin(new TickerStateMixin(ticker));
    const sceneMixin = s.mixin(new SceneControllerStateMixin(frames));
    s.mixin(new TimerStateMixin(s.timers));
    // This also starts playback, so building the state begins the reward. holdSeconds goes into
    // the scene times here, and a later change of the prop does not move a running script.
    const scenes = startCoinReward({
      make: (list) => sceneMixin.sceneController(list),
      holdSeconds: props.holdSeconds,
      onCoinsArrived: () => latest.current.onCoinsArrived(),
      onEnd: () => latest.current.onEnd(),
      timeout: (ms, callback) => void s.timeout(ms, callback),
      inScope: (body) => s.inScope(body),
    });
    // The refs tie the flight to the page: it leaves from the reward, lands on the counter's icon,
    // and is given the layer as the ancestor of both.
    return {
      scenes,
      keys: { layer: createRef<HTMLElement>(), reward: createRef<HTMLElement>(), target: createRef<HTMLElement>() },
    };
  });
  const { scenes, keys } = state.resources;
  const a = (key: string) => scenes.animationOrNull<number>(key);
  const label = useAnimatedElement([a(K.coinLabelFade)], (element) => {
    element.style.opacity = String(valueOf(a(K.coinLabelFade)));
  });
  return (
    <div
      ref={keys.layer as Ref<HTMLDivElement>}
      data-testid="coin-reward-layer"
      style={{ position: 'absolute', inset: 0, background: 'transparent', overflow: 'visible' }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <SuccessCoinReward
          coins={props.coins}
          rewardKey={keys.reward}
          opacity={a(K.rewardOpacity)}
          scale={a(K.rewardScale)}
          textScale={a(K.rewardTextScale)}
          size={32 * vw()}
        />
      </div>
      <div
        ref={label}
        style={{ position: 'absolute', top: 2.6667 * vw(), right: 1.0667 * vw(), height: 12 * vw(), opacity: 0 }}
      >
        <CoinButton coins={coinStore.coins} durationMs={COUNT_UP_MS} enabled={false} iconKey={keys.target} />
      </div>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <CoinParticleSystem
          coins={props.coins}
          controller={scenes.particles(K.coinParticles)}
          sourceKey={keys.reward}
          targetKey={keys.target}
          ancestorKey={keys.layer}
        />
      </div>
    </div>
  );
});

/** Coins shown in the middle fly into a counter in the top-right corner; then the counter fades and the layer ends. */
export function CoinRewardLayer(props: CoinRewardLayerProps) {
  return <CoinRewardLayerView {...props} />;
}

/** Opens the shop's 30-coin reward over a barrier that does not close on a tap. */
CoinRewardLayer.show = function show(
  navigator: NavigatorState | undefined | null,
  onEnd: () => void,
  onCoinsArrived: () => void,
): Promise<unknown> {
  // The route is not closed from here when the sequence ends; onEnd goes straight through to the
  // caller, who decides what happens next.
  return BaseLayer.show(
    navigator,
    () => (
      <BaseLayer transparent>
        <CoinRewardLayer
          coins={SHOWN_COINS}
          holdSeconds={SHOWN_HOLD_SECONDS}
          onCoinsArrived={onCoinsArrived}
          onEnd={onEnd}
        />
      </BaseLayer>
    ),
    { routeName: COIN_REWARD_LAYER_ROUTE, barrierDismissible: false },
  );
};
