/** The day's mini game: its type, the time left, the milestones and either "¡Vamos!" or the second-round unlock. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useState } from 'react';
import { Logger } from '@brindle/shared/common/logging/logger';
import { CancellationException } from '@brindle/shared/common/widget/state/cancellation-exception';
import { Assets } from '@brindle/asset/assets.gen';
import { forReward } from '@brindle/shared/assets';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import {
  AssetImage,
  BaseDialog,
  GOLDEN_BUTTON_STYLE,
  ORANGE_BUTTON_STYLE,
  PositionedCornerBanner,
  PrimaryButton,
  RotatingRays,
  TimerLabel,
} from '@brindle/shared/common/widget/index';
import { MultiTargetProgressBar } from '@brindle/shared/challenge/widget/index';
import { DecoratedText, InsetLabelStyles } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { RewardedVideoButton } from '../../ad/widget/rewarded-video-button';
import { lazyShopScreens } from '../../shop/shop-screens';
import { MiniGameGuessPageArguments } from '../mini-game-guess-page-arguments';
import { miniGameDialogText, miniGameName } from '../mini-game-texts';
import { miniGameGuessRoute } from '../mini-routes';
import type { MiniGameSource } from '../model/mini-game-source';
import { NativeMiniGameStore, type MiniGameStore } from '../store/mini-game-store';
import { MiniGameAnalytics } from '../utility/mini-game-analytics';

export const SECOND_ROUND_VIDEO_TEXT =
  '¿No fue suficiente para ti? ¡Mira un video publicitario para desbloquear el siguiente enigma!';
export const SECOND_ROUND_COINS_TEXT =
  '¿No fue suficiente para ti? ¡Puedes desbloquear el siguiente enigma con 100 monedas!';
export const NO_CONNECTION_TOAST = '*No se han recibido datos.*\nComprueba tu conexión a Internet.';
/**
 * Passed with the toast as its delay in milliseconds.
 */
const TOAST_DELAY_MS = 200;
/**
 * Used only for the label on the coin button. The text above spells out 100 itself and
 * `buySecondRound` takes no amount, so a new price has to be changed in each place.
 */
const SECOND_ROUND_PRICE = 100;
const GOLD_OUTLINE = 0xff8a5a00;

/** The dialog's text, which follows the store while the dialog is open. */
export function miniGameDialogBody(store: Pick<MiniGameStore, 'state' | 'type' | 'rewardedVideoAvailable'>): string {
  // Only a locked second round has an unlock text; every other state shows the description of the
  // game type. In the locked case the text names the same means of payment that the unlock button
  // offers, as both depend on video availability.
  if (store.state !== 'secondRoundLocked') return miniGameDialogText(store.type);
  return store.rewardedVideoAvailable ? SECOND_ROUND_VIDEO_TEXT : SECOND_ROUND_COINS_TEXT;
}

/**
 * The store is read inside this observer because `MiniGameDialog` isn't one itself; a video
 * becoming available while the dialog is open then changes the text.
 */
const BodyText = observer(function BodyText({ store }: { store: MiniGameStore }) {
  return (
    <div
      data-testid="mini-game-dialog-text"
      style={{ fontSize: dp(18), fontWeight: 700, lineHeight: 1.4, textAlign: 'center' }}
    >
      {miniGameDialogBody(store)}
    </div>
  );
});

function UnlockLabel({ text }: { text: string }) {
  return (
    <DecoratedText
      text={text}
      style={{ fontSize: dp(28), fontWeight: 700, letterSpacing: 0.7, color: 0xffffffff }}
      strokeColor={GOLD_OUTLINE}
      strokeWidth={dp(4)}
    />
  );
}

/** After the connection check: pays and opens the page, or opens the shop when the coins are short. */
async function unlockWithCoins(
  navigator: NavigatorState,
  store: MiniGameStore,
  connected: boolean,
  toasts: ToastStore,
) {
  // Without a connection nothing is bought and the dialog stays open, so the player can try again.
  if (!connected) {
    toasts.show(NO_CONNECTION_TOAST, { delayMs: TOAST_DELAY_MS });
    return;
  }
  // A false result means the purchase didn't happen. The shop opens without closing this dialog,
  // and no unlock event is logged.
  if (!(await store.buySecondRound())) {
    await lazyShopScreens.showShopLayer(navigator, 'miniGame');
    return;
  }
  // The dialog is removed before the page is pushed, so leaving the page doesn't lead back to an
  // offer that has already been taken.
  navigator.pop();
  await navigator.push(miniGameGuessRoute, new MiniGameGuessPageArguments('unlocked'));
  // Reached only after the push has resolved; an error or cancellation in an earlier step skips
  // the event.
  MiniGameAnalytics.secondRoundUnlocked(store.type, 'coins');
}

/** Any video that was shown unlocks, whether its reward was earned or not. */
async function unlockWithAd(navigator: NavigatorState, store: MiniGameStore, shown: boolean) {
  // Nothing was shown, so the round stays locked and the dialog stays as it is.
  if (!shown) return;
  // The new state is awaited before the page opens, so the page finds the second round already
  // unlocked.
  await store.modifyMiniGame({ state: 'secondRound' });
  navigator.pop();
  await navigator.push(miniGameGuessRoute, new MiniGameGuessPageArguments('unlocked'));
  MiniGameAnalytics.secondRoundUnlocked(store.type, 'rv');
}

/**
 * Offers the video when one is ready and the coin purchase otherwise. Being an observer, it
 * switches between the two while the dialog is open.
 */
const UnlockButton = observer(function UnlockButton({ store }: { store: MiniGameStore }) {
  const navigator = useNavigator();
  const connectivity = ConnectivityStore.use();
  const toasts = ToastStore.use();
  // A started video uses up the one that was ready; its button stays until the video has ended, or its result
  // would be cancelled with it.
  const [playing, setPlaying] = useState(false);
  // Pressing down sets `playing` before the tap is handled. When the video then starts and
  // availability turns false, the condition is still true through `playing`, so the button stays
  // mounted and can deliver its result.
  if (store.rewardedVideoAvailable || playing) {
    return (
      <div data-testid="mini-game-unlock-video" onPointerDown={() => setPlaying(true)}>
        <RewardedVideoButton
          location="miniGame"
          size={{ width: dp(200), height: dp(62) }}
          coins={0}
          onResult={(result) => {
            // Once the result is in, the choice of button depends on availability alone again.
            setPlaying(false);
            // An undefined result stands for a video that wasn't shown; any other value counts as
            // shown, without looking at what it contains.
            void unlockWithAd(navigator, store, result !== undefined).catch(quietCancel);
          }}
        >
          <UnlockLabel text="Desbloquear" />
        </RewardedVideoButton>
      </div>
    );
  }
  return (
    <PrimaryButton
      testId="mini-game-unlock-coins"
      style={GOLDEN_BUTTON_STYLE}
      width={dp(200)}
      height={dp(62)}
      playSound
      onTap={() => void unlockWithCoins(navigator, store, connectivity.connected, toasts).catch(quietCancel)}
    >
      <div
        style={{
          width: dp(100),
          height: dp(60),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <AssetImage image={forReward(12)} width={dp(60)} height={dp(60)} />
        <UnlockLabel text={String(SECOND_ROUND_PRICE)} />
      </div>
    </PrimaryButton>
  );
});

const log = new Logger('miniGame');

/**
 * Thrown values needn't be Error objects, so the stack is passed on only when there is one.
 */
function logDialogFailure(error: unknown): void {
  log.error(error, error instanceof Error ? error.stack : undefined);
}

/** The dialog going away stops its steps quietly. */
function quietCancel(error: unknown): void {
  // Cancellation is expected when the dialog closes in the middle of an unlock; anything else is a
  // real failure and is logged.
  if (!(error instanceof CancellationException)) logDialogFailure(error);
}

/**
 * Shows the game with its timer and milestones, and picks the action from the state: a locked
 * second round gets the unlock button, every other state the button that goes to the page.
 */
export function MiniGameDialog({ source }: { source: MiniGameSource }) {
  const store = NativeMiniGameStore.use();
  const routes = RouteNavigator.use();
  const navigator = useNavigator();
  // Runs when the dialog mounts, and again if the store or source changes. Marking the dialog as
  // seen and refreshing are started without waiting for each other, and each has its own catch, so
  // a failure in one doesn't stop the other.
  useEffect(() => {
    MiniGameAnalytics.dialogShown(store.type, source);
    void store.setDialogSeen().catch(logDialogFailure);
    // A refresh, not the store's start-up: a write made just before the dialog opened stays.
    void store.refresh().catch(logDialogFailure);
  }, [store, source]);
  // Plain values taken at render time. The parts that must follow the store on their own are the
  // observer components `BodyText` and `UnlockButton`.
  const { state, type } = store;
  // Kept in a variable because it is used in two places: on its own, or wrapped with the "Nuevo"
  // banner when the first round is new.
  const header = (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%', height: dp(80) }}>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 0,
            transform: 'translateX(-50%)',
            pointerEvents: 'none',
          }}
        >
          <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
            <RotatingRays color="blue" durationMs={24_000} opacity={1} blur={0} size={dp(300)} />
          </div>
          <AssetImage
            image={Assets.mini.miniGameIcon}
            width={dp(200)}
            height={dp(200)}
            style={{ position: 'relative' }}
          />
        </div>
      </div>
      <div
        data-testid="mini-game-dialog-name"
        style={{ position: 'relative', fontSize: dp(30), fontWeight: 700, textAlign: 'center' }}
      >
        {miniGameName(type)}
      </div>
      <div style={{ position: 'relative', fontSize: dp(18), fontWeight: 600, fontStyle: 'italic', color: '#ffd200' }}>
        Minijuego
      </div>
      <div style={{ height: dp(10) }} />
      <TimerLabel endTime={store.nextReset} style={InsetLabelStyles.blue} small hours />
    </div>
  );
  return (
    <BaseDialog
      testId="mini-game-dialog"
      width={dp(350)}
      showDivider={false}
      showClose
      padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      header={
        state === 'firstRoundNew' ? (
          <div data-testid="mini-game-dialog-new" style={{ position: 'relative' }}>
            {header}
            <div
              style={{
                position: 'absolute',
                left: dp(-13),
                top: dp(-18),
                transform: 'scale(1.3)',
                transformOrigin: 'top left',
              }}
            >
              <PositionedCornerBanner color="red" text={'Nuevo'.toUpperCase()}>
                <div />
              </PositionedCornerBanner>
            </div>
          </div>
        ) : (
          header
        )
      }
      actions={[
        <div key="action" style={{ paddingTop: dp(15), paddingBottom: dp(5) }}>
          {state === 'secondRoundLocked' ? (
            <UnlockButton store={store} />
          ) : (
            <PrimaryButton
              testId="mini-game-dialog-go"
              style={ORANGE_BUTTON_STYLE}
              text="¡Vamos!"
              width={dp(200)}
              height={dp(62)}
              playSound
              onTap={() => {
                // Clears the dialog and whatever else lies above the home page first, so that the
                // pushed page sits directly on top of home.
                routes.popUntilHome();
                // Passes on the source the dialog was opened with, whereas the unlock paths use
                // "unlocked".
                void navigator.push(miniGameGuessRoute, new MiniGameGuessPageArguments(source));
              }}
            />
          )}
        </div>,
      ]}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: dp(5) }} />
        {MultiTargetProgressBar.miniGame(
          store.currentTarget,
          false,
          state !== 'secondRound',
          store.milestones,
          store.puzzlesSolved,
        )}
        <div style={{ height: dp(5) }} />
        <BodyText store={store} />
      </div>
    </BaseDialog>
  );
}

/** Completes once the dialog has closed; showing it counts as seeing it today. */
MiniGameDialog.show = async function show(
  navigator: NavigatorState | undefined | null,
  source: MiniGameSource,
): Promise<void> {
  // Awaiting this is what lets callers wait for the dialog to close. The "seen" mark isn't made
  // here but in the component's effect, once the dialog has mounted.
  await BaseDialog.show(navigator, () => <MiniGameDialog source={source} />);
};
