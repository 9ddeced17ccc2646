/*
 * Lays out the daily entry as three layers: the event's badge, a tap area over it, and a button
 * below. While the puzzles are locked, both tap targets only raise the hint; once unlocked, both
 * run the same action, either the caller's onTap or the push of the daily overview. The hint is
 * local state that is set by a tap or by a request in HomeModel, and cleared when the bubble
 * reports its dismissal.
 */
import { reaction } from 'mobx';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useState } from 'react';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { AnimatedHintBubble, SecondaryButton, Tappable } from '@brindle/shared/common/widget/index';
import { BoldFormattedText } from '@brindle/shared/common/widget/text/index';
import { DailyButton } from '@brindle/shared/daily/widget/index';
import { dp } from '@brindle/shared/layout';
import { dailyOverviewRoute } from '../../daily/daily-routes';
import { HomeModel } from '../model/home-model';
import { DailyBadge } from './daily-badge';

/**
 * The asterisks mark the bold part for BoldFormattedText and do not appear in the shown text; the
 * line break is part of the layout.
 */
export const DAILY_LOCKED_HINT = 'Alcanza el *nivel 11* para\ndesbloquear el enigma diario';
export const HINT_DURATION_MS = 4_000;
const DAILY_BUTTON_TEXT = 'Enigma diario';

export interface DailySectionProps {
  /** Replaces the opening of the daily overview (the daily tutorial). */
  onTap?: () => Promise<void>;
  /**
   * Draws the daily button as held down, for the tutorial's tapping animation; the locked button
   * does not take it.
   */
  pressed?: boolean;
}

/** The entry to the daily puzzles: the event's badge and the daily button, with a hint while they are locked. */
export const DailySection = observer(function DailySection({ onTap, pressed = false }: DailySectionProps) {
  const model = HomeModel.use();
  const navigator = useNavigator();
  // A plain flag, so another tap while the bubble is up changes nothing and does not add a second
  // one.
  const [hint, setHint] = useState(false);
  const daily = model.daily;
  const unlocked = daily.unlocked;

  // A link to the event while the daily puzzles are locked asks for the hint through the model.
  useEffect(
    () =>
      reaction(
        () => model.showDailyHint,
        (show) => {
          // Resetting the request below changes the observed value and runs this reaction again
          // with false; this return ends that second run. The reset also lets a later request
          // count as a change. The reaction's disposer is the effect's cleanup, so it stops on
          // unmount.
          if (!show) return;
          setHint(true);
          model.setDailyHint(false);
        },
      ),
    [model],
  );

  // A given onTap replaces the navigation entirely; it does not run in addition to it.
  const performTapAction = async () => {
    if (onTap) await onTap();
    else await navigator.push(dailyOverviewRoute);
  };

  // The badge's key joins lock state, language and event, as in 'false-es-2025-06'. When one of
  // them changes the badge is mounted anew, which drops the decoded picture it held instead of
  // showing the old one until the next has loaded. The empty Tappable comes after the badge and so
  // lies over it, while the button comes later still and keeps its own taps where the two overlap.
  return (
    <div
      data-testid="home-daily-section"
      data-unlocked={String(unlocked)}
      style={{ position: 'relative', width: dp(360), height: dp(200), display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ position: 'absolute', top: dp(2) }}>
        <DailyBadgeView key={`${String(unlocked)}-${daily.language}-${daily.eventId}`} />
      </div>
      <Tappable
        playSound={unlocked}
        hapticFeedback={unlocked}
        testId="home-daily-badge-tap"
        label="Enigma diario"
        onTap={() => (unlocked ? void performTapAction() : setHint(true))}
        style={{ position: 'absolute', top: 0, width: dp(240), height: dp(200) }}
      >
        {null}
      </Tappable>
      {hint && (
        <div style={{ position: 'absolute', top: dp(42) }}>
          <AnimatedHintBubble
            width={dp(265)}
            height={dp(90)}
            durationMs={HINT_DURATION_MS}
            onDismissed={() => setHint(false)}
            text={<BoldFormattedText text={DAILY_LOCKED_HINT} style={{ fontSize: dp(18) }} />}
          />
        </div>
      )}
      <div style={{ position: 'absolute', top: dp(130) }}>
        {unlocked ? (
          <DailyButton
            testId="home-daily-button"
            lockState="unlocked"
            calendarType={daily.calendarType}
            width={dp(210)}
            text={DAILY_BUTTON_TEXT}
            textStyle={{ fontSize: dp(20) }}
            pressed={pressed}
            waiting={false}
            onTap={() => void performTapAction()}
          />
        ) : (
          <SecondaryButton
            testId="home-daily-locked-button"
            width={dp(210)}
            height={dp(62)}
            text={DAILY_BUTTON_TEXT}
            textStyle={{ fontSize: dp(20) }}
            playSound
            hapticFeedback
            onTap={() => setHint(true)}
          />
        )}
      </div>
    </div>
  );
});

/**
 * Reads the model itself rather than taking props, so it follows changes to the daily data on its
 * own.
 */
const DailyBadgeView = observer(function DailyBadgeView() {
  const daily = HomeModel.use().daily;
  return <DailyBadge image={daily.homeBadge} width={dp(360)} height={dp(230)} locked={!daily.unlocked} />;
});
