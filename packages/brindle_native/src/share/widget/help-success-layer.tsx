/**
 * The layer over a friend's solved puzzle: it thanks the player, flies the 20 coins into the counter, shows any
 * challenge progress, and closes the help page.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { createRef, useEffect } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { Logger } from '@brindle/shared/common/logging/logger';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { Alignments, AssetImage, Hooked, type LayerLink } from '@brindle/shared/common/widget/index';
import {
  AlignedRow,
  Faded,
  FullScreen,
  SafeAreaBox,
  useSuccessLayer,
  SuccessFrame,
} from '@brindle/shared/common/widget/success/index';
import { logUnlessCancelled } from '@brindle/shared/common/widget/state/cancellation-exception';
import { Vignette } from '@brindle/shared/core/widget/index';
import {
  coinRewardAnimations,
  SuccessBanner,
  SuccessCheer,
  SuccessCoinFlight,
  SuccessCoinReward,
  SuccessNextButton,
  SuccessAnimation as K,
  SuccessSolutionHighlight,
  SUCCESS_SECONDS,
} from '@brindle/shared/core/widget/success/index';
import { vw } from '@brindle/shared/layout';
import { SuccessChallengeUpdate } from '../../core/widget/success/success-challenge-update';
import { CoinButton } from '../../shop/widget/coin-button';
import { RewardItemList } from '../../user/widget/reward-item-list';
import { HELP_COINS, HelpGuessModelKey } from '../viewmodel/help-guess-model';
import { COINS_PAUSE_MS, HelpSuccessFlow } from './help-success-flow';
import { helpSuccessScenes } from './help-success-scenes';

const log = new Logger('help');
/**
 * Length of the timeline handed to SuccessCoinReward, separate from the scenes' own times.
 */
const COIN_REWARD_SECONDS = 2.5;
export const HELP_CHEER = '¡Gracias!';
/**
 * The layer's test compares against this constant, so the wording can change here without touching
 * the test.
 */
export const HELP_BANNER = '¡Has resuelto el enigma y has ayudado a tu amigo!';
const CHEER_STYLE = { shadowColor: 0xffff5000, gradientColors: [0xfffd7d00, 0xffe15000] } as const;
const BANNER_COLOR = 0xffff860d;

/** Only one help success layer shows at a time: its keys are the program's. */
const keys = {
  layer: createRef<HTMLElement>(),
  coinReward: createRef<HTMLElement>(),
  coinIcon: createRef<HTMLElement>(),
};

/**
 * Both links belong to the page beneath. The highlight and the counter are hooked to them, so they
 * must be the same objects the page's own widgets are attached to, or the layer's copies will not
 * line up.
 */
export interface HelpSuccessLayerProps {
  /** The page's anchor on its solution row. */
  solutionLink: LayerLink;
  /** The page's coin label, where the counter stands. */
  coinLink: LayerLink;
}

/**
 * Takes the rejections of flow calls that nobody awaits. A cancellation is expected when the layer
 * goes away in the middle of a scene and is not logged; other errors are. The flow's start and
 * challengesEnded do not go through inScope, so their rejections arrive here directly.
 */
const quiet = logUnlessCancelled(log);

/**
 * Needs a HelpGuessModel provided above it. Control runs in a ring: the effect starts the enter
 * scene, the button calls the flow's next, the end of the coin flight calls coinsDissolved, and
 * the flow then either shows the challenges or closes the page. The flow's showChallenges is a
 * plain field, so the layer appears with challenges because the flow asks for a rebuild, not
 * because the observer noticed a change.
 */
export const HelpSuccessLayer = observer(function HelpSuccessLayer(props: HelpSuccessLayerProps) {
  const model = HelpGuessModelKey.use();
  const navigator = useNavigator();

  // Timelines, scenes and flow are made together here and kept as the state's resources, so that a
  // rebuild goes on with the same running animations.
  const state = useSuccessLayer('HelpSuccessLayer', { navigator }, ({ make, latest }) => {
    const challengeController = make.timeline(SUCCESS_SECONDS.challenges);
    const coinRewardController = make.timeline(COIN_REWARD_SECONDS);
    // The scenes call the flow and the flow plays the scenes, so neither can be finished first.
    // The scenes get this holder, which is filled as soon as the flow exists.
    const late: { flow?: HelpSuccessFlow } = {};
    const scenes = make.sceneController(
      helpSuccessScenes({
        // Fired by the enter scene at 1.3 seconds, without waiting for a tap.
        startChallenges: () => void challengeController.forward(),
        // Comes from the end of collectCoins, which the flow itself has to play, so the holder is
        // filled by then. With an empty holder the call would be dropped and the layer would never
        // go on to close the page.
        coinsDissolved: () => void late.flow?.coinsDissolved().catch(quiet),
      }),
    );
    const flow = new HelpSuccessFlow({
      play: (scene) => scenes.scene(scene).play(),
      forwardFromBegin: (scene) => scenes.scene(scene).forwardFromBegin(),
      // A function rather than a value: the flow asks after the pause, so challenge progress that
      // arrives while the layer is already showing still counts.
      hasUpdatedChallenges: () => model.hasUpdatedChallenges,
      // Reads the navigator at the moment of closing, not the one at hand when the resources were
      // made.
      closePage: () => latest.current.navigator.pop(),
      inScope: make.inScope,
      rebuild: make.rebuild,
    });
    late.flow = flow;
    // The balance is copied once as the counter's starting point and from then on grows by landed
    // coins alone. Reading model.coins on each render instead could show the reward before the
    // coins have flown: from 100, the flight's 20 coins bring the counter to 120.
    return { flow, scenes, coinRewardController, currentCoins: model.coins };
  });
  const r = state.resources;
  // Starts the entrance after the first render has been committed, and again only if the resources
  // are replaced.
  useEffect(() => {
    void r.flow.start().catch(quiet);
  }, [r]);
  const { flow, scenes } = r;
  // Looks up a scene value by its key for the widgets below, with null where there is no animation
  // to give.
  const a = (key: string) => scenes.animationOrNull<number>(key);
  // Shared by the coin flight and the challenge update, so both add to the same counter. The
  // amount is added to what is shown, which lets coins land in several portions. The field is
  // plain, hence the explicit state update to redraw it.
  const addCoins = (coins: number) => {
    r.currentCoins += coins;
    state.safeSetState();
  };
  const v = vw();
  // Item and font size are asked for with the same argument, since both shape the one coin reward;
  // change them together.
  const itemSize = RewardItemList.itemSize(1);
  const fontSize = RewardItemList.fontSize(1);

  return (
    <SuccessFrame
      layerKey={keys.layer}
      testId="help-success-layer"
      data={{ 'data-coins': r.currentCoins }}
      overlayOpacity={a(K.overlayOpacity)}
      above={
        <>
          <FullScreen>
            <Hooked link={props.coinLink} targetAnchor={Alignments.centerRight} followerAnchor={Alignments.centerRight}>
              <CoinButton coins={r.currentCoins} durationMs={COINS_PAUSE_MS} enabled={false} iconKey={keys.coinIcon} />
            </Hooked>
          </FullScreen>
          <FullScreen>
            <SuccessCoinFlight particles={scenes} keys={keys} coins={HELP_COINS} onLanded={addCoins} />
          </FullScreen>
          {flow.showChallenges && (
            <SuccessChallengeUpdate
              scenes={scenes}
              keys={keys}
              onEnd={() => void flow.challengesEnded().catch(quiet)}
              coins={r.currentCoins}
              onCoins={addCoins}
              cleanUp={() => model.cleanUpChallenges()}
            />
          )}
        </>
      }
    >
      <Vignette />
      <SuccessSolutionHighlight
        link={props.solutionLink}
        scenes={scenes}
        difficulty="easy"
        slots={model.slots}
        anchor={Alignments.center}
        raysSize={v * 87.47}
      />
      <SafeAreaBox>
        <div
          style={{
            position: 'absolute',
            top: v * 18.67,
            left: 0,
            right: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: v * 2.67,
            pointerEvents: 'none',
          }}
        >
          <SuccessCheer text={HELP_CHEER} opacity={a(K.cheerOpacity)} difficulty="easy" style={CHEER_STYLE} />
          <Faded opacity={a(K.successBannerOpacity)}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: v * 1.6 }}>
              <AssetImage image={Assets.share.sosBannerIcon} width={v * 6.4} height={v * 6.4} />
              <SuccessBanner text={HELP_BANNER} textColor={BANNER_COLOR} />
            </div>
          </Faded>
        </div>
        <AlignedRow y={-0.1}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <SuccessCoinReward
              {...coinRewardAnimations(scenes)}
              coins={HELP_COINS}
              rewardKey={keys.coinReward}
              size={itemSize}
              fontSize={fontSize}
              controller={r.coinRewardController}
              whiteText
            />
          </div>
        </AlignedRow>
        <AlignedRow y={0.82} tappable>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <SuccessNextButton scale={a(K.primaryButtonScale)} onTap={() => flow.next()} />
          </div>
        </AlignedRow>
      </SafeAreaBox>
    </SuccessFrame>
  );
});
