/*
 * Draws the normal and the bonus daily button on the overview and connects their taps to the tap
 * functions of overview-button-taps. A shared hook turns the stores, the navigator and the view's
 * scope into the `deps` object those functions work through, and keeps the hint that the bubble
 * over the button shows. The normal button adds the catch-up dialog, the payment and its analytics
 * to these deps, while the bonus button adds a lock state that follows the last played daily. Tap
 * promises go through `quietly`, so a tap cut off by its view going away leaves no error in the
 * log.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { RouteNavigator, useNavigator } from '@brindle/shared/common/navigation/index';
import { DateStore } from '@brindle/shared/common/store/date-store';
import {
  AnimatedHintBubble,
  CancellationException,
  useViewState,
  type LayerLink,
  type ViewState,
} from '@brindle/shared/common/widget/index';
import { BoldFormattedText } from '@brindle/shared/common/widget/text/index';
import type { DailyAssetPack } from '@brindle/shared/daily/model/daily-asset-pack';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import { DailyPuzzleRepository } from '@brindle/shared/daily/storage/daily-puzzle-repository';
import { DailyAnalytics } from '@brindle/shared/daily/utility/daily-analytics';
import type {
  CalendarType,
  DailyButtonHintState,
  DailyButtonLockState,
} from '@brindle/shared/daily/viewmodel/daily-button-enumerations';
import type { DailyButtonState, NormalDailyButtonState } from '@brindle/shared/daily/viewmodel/daily-overview-states';
import { DailyButton, DailyCatchupDialog } from '@brindle/shared/daily/widget/index';
import { dp } from '@brindle/shared/layout';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { DailyInterstitial } from '../../ad/model/daily-interstitial';
import { StackedRewardTimer } from '../../user/widget/stacked-reward-timer';
import { pushDailyGuess } from '../daily-routes';
import { NativeDailyAnalytics } from '../utility/native-daily-analytics';
import { bonusDailyTap, normalDailyTap, toggledHint, type OverviewButtonTapDeps } from './overview-button-taps';

const log = new Logger('daily_overview');
const HINT_MS = 4_000;

/**
 * Leaving out 'none' makes the type checker demand a text for every hint that can be shown, so a
 * new hint state without one fails to compile.
 */
export const OVERVIEW_HINT_TEXTS: Record<Exclude<DailyButtonHintState, 'none'>, string> = {
  bonusLocked: '¡Juega *primero* al enigma diario y desbloquea el enigma de bonifi.!',
  dailyWaiting: '¡Mañana tendrás un nuevo enigma diario!',
  dataMissing: '*No se han recibido datos.*\nComprueba tu conexión a Internet.',
};

/** Taps that outlive their view end quietly. */
function quietly(tap: Promise<void>): void {
  // The tap handlers don't await their promise, so without this catch a failed tap would be an
  // unhandled rejection. A cancellation is the expected end of a tap whose view went away; other
  // errors are logged.
  tap.catch((error: unknown) => {
    if (!(error instanceof CancellationException)) log.error(error, new Error().stack, { message: 'Tap failed' });
  });
}

/** What both overview buttons share: the hint bubble over the button and the way into the guess page. */
function useOverviewButton(state: DailyButtonState, type: DailyType, owner: string) {
  // Returned to the callers as well, because the normal button checks it before a purchase and the
  // bonus button hangs its reaction on it.
  const view = useViewState(owner);
  const [hint, setHint] = useState<DailyButtonHintState>('none');
  const routeNavigator = RouteNavigator.use();
  const puzzles = DailyPuzzleRepository.use();
  const interstitial = DailyInterstitial.use();
  const today = DateStore.use().today;
  const navigator = useNavigator();

  // The mounted check stands here as well as in `run` because this step is a plain call after the
  // last wait. The date and event are those of the render that created the tap handler, and
  // without a date nothing is pushed.
  const pushGuessPage = () => {
    if (!view.mounted) {
      log.warn({ message: 'Cannot open the daily guess page: the button is gone' });
      return;
    }
    if (state.date) void pushDailyGuess(routeNavigator, state.date, state.event.id, { type });
  };
  const deps: OverviewButtonTapDeps = {
    today,
    run: (pending) => view.scope.run(pending),
    exists: (key) => puzzles.exists(key),
    showInterstitial: (location, key) => interstitial.show(navigator, location, key),
    // The updater form compares with the hint shown when the update is applied, not the one from
    // the render that built `deps`, since a tap may have waited for `exists` in between. With
    // 'dataMissing' on screen, a second 'dataMissing' gives 'none', while 'bonusLocked' would
    // replace it.
    setHint: (asked) => view.setState(() => setHint((current) => toggledHint(current, asked))),
    pushGuessPage,
  };
  // The key mounts a new bubble when one hint replaces another, so nothing of the old bubble's run
  // carries over. Without `pointerEvents: 'none'` the bubble would catch taps meant for the button
  // it overlaps, and the second tap that hides the hint could miss.
  const bubble =
    hint === 'none' ? null : (
      <div
        style={{
          position: 'absolute',
          bottom: dp(56),
          left: '50%',
          transform: 'translateX(-50%)',
          pointerEvents: 'none',
          zIndex: 2,
        }}
      >
        <AnimatedHintBubble
          key={hint}
          width={dp(160)}
          durationMs={HINT_MS}
          onDismissed={() => setHint('none')}
          text={<BoldFormattedText text={OVERVIEW_HINT_TEXTS[hint]} style={{ fontSize: dp(14) }} />}
        />
      </div>
    );
  return { view, deps, bubble, navigator };
}

/**
 * The relative position makes this box the reference for the bubble's absolute `bottom` and
 * `left`.
 */
function WithBubble({ bubble, children, testId }: { bubble: ReactNode; children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ position: 'relative' }}>
      {children}
      {bubble}
    </div>
  );
}

export interface NormalDailyButtonProps {
  state: NormalDailyButtonState;
  /**
   * Resolves to true when the day may be played; on false the tap ends without analytics and
   * without opening the guess page.
   */
  onUnlockCatchup: (context: unknown, eventId: string, date: CalendarDate, link?: LayerLink) => Promise<boolean>;
  assets: DailyAssetPack;
  catchupPrice: number;
  showRewardTimer: boolean;
  coinLabelLink: LayerLink;
}

/** Today's daily, a missed day to catch up, or the wait for tomorrow. */
export const NormalDailyButton = observer(function NormalDailyButton({
  state,
  onUnlockCatchup,
  assets,
  showRewardTimer,
  coinLabelLink,
}: NormalDailyButtonProps) {
  const { deps, bubble, navigator, view } = useOverviewButton(state, 'normal', '_NormalDailyButton');
  const dateStore = DateStore.use();
  const rewardStore = RewardStore.use();
  const [pressed, setPressed] = useState(false);
  const date = state.date;
  // No date means there is nothing to play now: the button is drawn disabled with tomorrow's date,
  // and a tap gives the 'dailyWaiting' hint.
  const waiting = date === undefined;
  const isToday = date !== undefined && date.equals(dateStore.today);

  const onTap = () =>
    quietly(
      normalDailyTap(state, {
        ...deps,
        // `normalDailyTap` has already resolved when the player confirms, so the confirm promise
        // needs its own `quietly`; the one around the tap can't see its errors.
        showCatchupDialog: (day, onConfirm) =>
          DailyCatchupDialog.show(navigator, assets, day, () => quietly(onConfirm())),
        unlockCatchup: (day) => {
          // Runs before the payment starts, because the argument of `deps.run` is evaluated first.
          // Anything thrown here rejects the confirm promise and ends in `quietly`.
          view.assertMounted();
          return onUnlockCatchup(navigator, state.event.id, day, coinLabelLink);
        },
        catchupBought: (day) =>
          NativeDailyAnalytics.dailyPuzzleCatchupBought(
            day.day,
            state.event.id,
            state.event.eventData.month.equals(dateStore.currentMonth),
          ),
      }),
    );

  const button = (
    <DailyButton
      testId="overview-normal-button"
      onTap={onTap}
      onPressedChanged={setPressed}
      pressed={false}
      width={dp(160)}
      height={dp(62)}
      date={date ?? dateStore.today.add(1)}
      calendarType={waiting ? 'disabled' : 'normal'}
      lockState="unlocked"
      waiting={waiting}
      text={isToday ? 'Jugar' : 'Recuperar'}
    />
  );
  return (
    <WithBubble bubble={bubble} testId="overview-normal">
      {showRewardTimer && !waiting ? (
        <StackedRewardTimer rewards={rewardStore.timedRewards} placement={pressed}>
          {button}
        </StackedRewardTimer>
      ) : (
        button
      )}
    </WithBubble>
  );
});

export interface BonusDailyButtonProps {
  state: DailyButtonState;
  /** Its last played daily's change arms the unlock animation. */
  overview: { readonly lastPlayedDaily: CalendarDate | undefined };
}

/** Today's bonus daily, locked until today's daily is solved; the lock opens once after that solve. */
export const BonusDailyButton = observer(function BonusDailyButton({ state, overview }: BonusDailyButtonProps) {
  const { deps, bubble, view } = useOverviewButton(state, 'bonus', '_BonusDailyButton');
  const lockState = useUnlockPending(view, state, overview);
  return (
    <WithBubble bubble={bubble} testId="overview-bonus">
      <DailyButton
        testId="overview-bonus-button"
        onTap={() => {
          // Counted before the lock is looked at, so taps that merely bring up the 'bonusLocked'
          // hint are included.
          DailyAnalytics.bonusDailyButtonTap();
          quietly(bonusDailyTap(state, deps));
        }}
        pressed={false}
        width={dp(160)}
        height={dp(62)}
        date={state.date}
        calendarType={'golden' satisfies CalendarType}
        lockState={lockState}
        waiting={false}
        text={'Enigma\nbonifi.'}
      />
    </WithBubble>
  );
});

/**
 * The lock state to show: a change of the last played daily to this button's day while the button lives arms
 * the unlock animation; a button shown afresh is unlocked at once.
 */
function useUnlockPending(
  view: ViewState,
  state: DailyButtonState,
  overview: BonusDailyButtonProps['overview'],
): DailyButtonLockState {
  const [pending, setPending] = useState(false);
  const day = useRef(state.date);
  // Refreshed on each render because the reaction below is set up once per view and overview; a
  // date captured by its closure would go stale when the button moves to another day.
  day.current = state.date;
  useEffect(() => {
    view.reaction(
      () => overview.lastPlayedDaily,
      (date) => view.safeSetState(() => setPending(date !== undefined && day.current?.equals(date) === true)),
    );
  }, [view, overview]);
  // The lock wins over an armed animation, so the solve and the unlock may arrive in either order.
  // For a button of the 12th, the last played daily changing from the 11th to the 12th sets
  // `pending`; the result stays 'locked' until `state.unlocked` is true and then becomes
  // 'unlocking'.
  if (!state.unlocked) return 'locked';
  // The button keeps the unlocking configuration; after its one sequence it shows itself unlocked.
  return pending ? 'unlocking' : 'unlocked';
}
