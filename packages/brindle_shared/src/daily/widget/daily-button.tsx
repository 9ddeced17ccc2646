/*
 * Renders the button of a daily puzzle and plays its unlock sequence. Props set the pressed and
 * lock states, but the button also changes both itself, on presses and at the end of an unlock; a
 * changed prop then overrides the local values. The unlock starts when the Lottie view is created,
 * waits, plays the animation, brightens the button through the controller and at last sets the
 * local state to `unlocked`, which removes the lock. A cancellable scope binds that chain to the
 * current lock state and to the mounted component.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from '../../common/widget/state/observer';
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '../../layout';
import { useAnimationEffect } from '../../common/animation/use-animation-effect';
import type { CalendarDate } from '../../common/model/calendar-date';
import { DateStore } from '../../common/store/date-store';
import { AssetImage } from '../../common/widget/asset-image';
import { GOLDEN_BUTTON_STYLE, PRIMARY_BUTTON_STYLE } from '../../common/widget/buttons/button-styles';
import { insetsSymmetric } from '../../common/widget/buttons/base-button';
import { PrimaryButton } from '../../common/widget/buttons/primary-button';
import { SecondaryButton } from '../../common/widget/buttons/secondary-button';
import type { LottieController } from '../../common/widget/lottie/lottie-view';
import { LottieAnimation } from '../../common/widget/lottie/lottie-animation';
import { FormattedCountdown } from '../../common/widget/progress/formatted-countdown';
import { CancellableOperationScope } from '../../common/widget/state/cancellable-operation-scope';
import { CancellationException } from '../../common/widget/state/cancellation-exception';
import { useAnimationController } from '../../common/widget/state/use-view-state';
import type { TextStyle } from '../../common/widget/text/text-style';
import type { CalendarType, DailyButtonLockState } from '../viewmodel/daily-button-enumerations';
import { DailyCalendar } from './daily-calendar';

export const BONUS_LOCK_ANIMATION = 'packages/brindle_asset/asset/daily/animation/bonus_lock.json';
export const UNLOCK_DELAY_MS = 500;
export const UNLOCK_BRIGHTEN_MS = 200;

export interface DailyButtonProps {
  /**
   * Also called while locked, unlocking or waiting, since the lock lets pointer events through;
   * the caller has to tell these cases apart.
   */
  onTap: () => void;
  onPressedChanged?: (pressed: boolean) => void;
  /**
   * Sets the look at the start and on each change of the prop; in between, presses move the local
   * state on their own.
   */
  pressed?: boolean;
  width: number;
  height?: number;
  /**
   * Today from the date store when absent, both for the tile and for the end of the countdown.
   */
  date?: CalendarDate;
  calendarType: CalendarType;
  lockState: DailyButtonLockState;
  /**
   * Replaces the label by the countdown, so `text`, `textStyle` and the golden button style are
   * not used.
   */
  waiting: boolean;
  text: string;
  textStyle?: TextStyle;
  /** `dp(-14)` when absent. */
  calendarOffset?: number;
  testId?: string;
}

/** Waits for the first finished play of the controller's animation. */
function firstPlayFinished(controller: LottieController): Promise<void> {
  // The subscription cancels itself on the first event; if no play finishes, the promise stays
  // pending.
  return new Promise((resolve) => {
    const subscription = controller.onPlayFinished.listen(() => {
      subscription.cancel();
      resolve();
    });
  });
}

/**
 * The button that starts a daily puzzle: a primary button with a tilted calendar tile over its left end,
 * dimmed under a lock that can open, or a waiting button counting down to the date.
 */
export const DailyButton = observer(function DailyButton({
  onTap,
  onPressedChanged,
  pressed: pressedField = false,
  width,
  height,
  date,
  calendarType,
  lockState: lockStateField,
  waiting,
  text,
  textStyle,
  calendarOffset,
  testId,
}: DailyButtonProps) {
  const dateStore = DateStore.use();
  const [pressed, setPressed] = useState(pressedField);
  const [lockState, setLockState] = useState(lockStateField);
  // The props last taken over. Comparing against them tells a change by the parent from a change
  // the button made itself.
  const [seen, setSeen] = useState({ pressedField, lockStateField });
  const controller = useAnimationController({ durationMs: UNLOCK_BRIGHTEN_MS });
  // One scope per configuration: a new lock state ends the sequence of the old one.
  const scope = useRef(new CancellableOperationScope());
  const brightnessBox = useRef<HTMLDivElement>(null);

  // A new configuration overrides what the button did on its own.
  if (seen.pressedField !== pressedField || seen.lockStateField !== lockStateField) {
    // Setting state during render makes React run the component again before it shows anything.
    // `seen` has to be updated here too, or the condition would stay true and the renders would
    // loop.
    setSeen({ pressedField, lockStateField });
    setPressed(pressedField);
    setLockState(lockStateField);
    // An earlier unlock leaves the controller at 1, which has to go back to 0 for the dimmed look.
    if (lockStateField !== 'unlocked') controller.value = 0;
    // A change of `pressed` alone must not break off a running unlock, so the scope is kept then.
    if (seen.lockStateField !== lockStateField) {
      scope.current.cancel();
      scope.current = new CancellableOperationScope();
    }
  }

  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again on a component that stays;
    // without a fresh scope its unlock would be cancelled from the start.
    if (!scope.current.isActive) scope.current = new CancellableOperationScope();
    return () => scope.current.cancel();
  }, []);

  useAnimationEffect([controller], () => {
    const box = brightnessBox.current;
    // Maps 0 to 1 onto brightness 0.5 to 1, directly on the element and without a render.
    if (box) box.style.filter = `brightness(${0.5 + 0.5 * controller.value})`;
  });

  const runUnlock = (lottie: LottieController) => {
    // Captured once: the whole chain stays bound to the scope it began in, even after
    // `scope.current` is replaced.
    const current = scope.current;
    void (async () => {
      await current.delay(UNLOCK_DELAY_MS);
      // Listening has to begin before `play`, or a finish reported early would be missed.
      const finished = firstPlayFinished(lottie);
      void lottie.play();
      await current.run(finished);
      await current.run(controller.forward());
      // Reached only if no step was cancelled. The prop may still say `unlocking`; the local state
      // drops the lock regardless.
      setLockState('unlocked');
    })().catch((error: unknown) => {
      // Cancellation is the normal end after a new lock state or an unmount. Other errors are
      // thrown on and surface as unhandled rejections.
      if (!(error instanceof CancellationException)) throw error;
    });
  };

  const changePressed = (value: boolean) => {
    setPressed(value);
    onPressedChanged?.(value);
  };

  const buttonHeight = height ?? dp(62);
  // The left side gets `dp(30)` more below, which keeps the text clear of the calendar tile.
  const labelPadding = insetsSymmetric(dp(14), dp(6));
  const main = waiting ? (
    <SecondaryButton
      testId={testId}
      onTap={onTap}
      onHighlightChanged={changePressed}
      width={width}
      height={buttonHeight}
      playSound
    >
      <span style={{ fontVariantNumeric: 'tabular-nums', paddingLeft: dp(30) }}>
        <FormattedCountdown
          endTime={(date ?? dateStore.today).toDateTime()}
          textStyle={{ fontSize: dp(20), fontWeight: 700, color: 0xff28282e }}
        />
      </span>
    </SecondaryButton>
  ) : (
    <PrimaryButton
      testId={testId}
      onTap={onTap}
      onHighlightChanged={changePressed}
      pressed={pressedField}
      width={width}
      height={buttonHeight}
      text={text}
      textStyle={textStyle}
      padding={{ ...labelPadding, left: labelPadding.left + dp(30) }}
      style={calendarType === 'golden' ? GOLDEN_BUTTON_STYLE : PRIMARY_BUTTON_STYLE}
      playSound
    />
  );

  // The tile lies over the button without pointer events, so a tap on it still presses the button.
  // It is centred by its `dp(51)` height, then raised by `dp(4)`, or `dp(3)` while pressed, to
  // sink along with the button.
  const button = (
    <div style={{ position: 'relative', width, height: buttonHeight }}>
      {main}
      <div
        style={{
          position: 'absolute',
          left: calendarOffset ?? dp(-14),
          top: (buttonHeight - dp(51)) / 2 - (pressed ? dp(3) : dp(4)),
          pointerEvents: 'none',
        }}
      >
        <DailyCalendar date={date} active={pressed} calendarType={calendarType} />
      </div>
    </div>
  );

  // The lock wraps `button` in further elements, so React mounts its content anew when the lock
  // comes or goes.
  if (lockState === 'unlocked') return button;
  return (
    <div style={{ position: 'relative', width, height: buttonHeight }} data-lock-state={lockState}>
      <div ref={brightnessBox} data-testid="reduced-brightness" style={{ filter: 'brightness(0.5)' }}>
        {button}
      </div>
      <div
        data-key="daily_bonus_lock"
        data-testid="daily_bonus_lock"
        style={{
          position: 'absolute',
          left: width / 2 - dp(35) - dp(8),
          top: buttonHeight / 2 - dp(35) - (pressed ? 7 : 8),
          width: dp(70),
          height: dp(70),
          pointerEvents: 'none',
        }}
      >
        {lockState === 'locked' ? (
          <AssetImage image={Assets.daily.bonusLock} size={dp(70)} />
        ) : (
          <LottieAnimation
            filePath={BONUS_LOCK_ANIMATION}
            width={dp(70)}
            height={dp(70)}
            loop={false}
            autoPlay={false}
            onViewCreated={runUnlock}
          />
        )}
      </div>
    </div>
  );
});
