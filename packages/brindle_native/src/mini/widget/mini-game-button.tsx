/** The home page's mini game button: it opens the round or the dialog, explains the lock, or counts down. */
import { useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import {
  AnimatedHintBubble,
  AssetImage,
  Countdown,
  formatCountdown,
  ORANGE_BUTTON_STYLE,
  ORANGE_BUTTON_STYLE_LIGHT_PALE,
  PrimaryButton,
} from '@brindle/shared/common/widget/index';
import { BoldFormattedText, DecoratedText } from '@brindle/shared/common/widget/text/index';
import { systemClock } from '@brindle/shared/common/utility/clock';
import { dp } from '@brindle/shared/layout';
import { MiniGameGuessPageArguments } from '../mini-game-guess-page-arguments';
import { miniGameLockedHint } from '../mini-game-texts';
import { miniGameGuessRoute } from '../mini-routes';
import type { MiniGameState } from '../model/mini-game-state';
import { showMiniGameDialog } from '../mini-game-screens';

export const NEXT_GAME_TEXT = 'Nuevo minijuego en';
const COUNTDOWN_BROWN = 0xff6b2f05;

export function buttonIcon(pressed: boolean) {
  return pressed ? Assets.mini.iconButtonPressed : Assets.mini.iconButton;
}

/**
 * The alignment is a parameter because the caption is centred while the running time has to start
 * at a fixed left edge.
 */
function CountdownText({ text, align = 'center' }: { text: string; align?: 'center' | 'start' }) {
  return (
    <DecoratedText
      text={text}
      align={align}
      style={{ fontSize: dp(24), fontWeight: 700, letterSpacing: 0.7, color: 0xffffffff }}
      strokeColor={COUNTDOWN_BROWN}
      strokeWidth={dp(4)}
    />
  );
}

/**
 * The time sits left-aligned in a box of fixed width, so it doesn't shift sideways when digits of
 * different widths replace each other.
 */
function NextGameCountdown({ resetTime }: { resetTime: Date }) {
  return (
    <div data-testid="mini-game-countdown" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CountdownText text={NEXT_GAME_TEXT} />
      <Countdown
        endTimeMs={resetTime.getTime()}
        builder={(remaining) => (
          <div style={{ width: dp(110), textAlign: 'left' }}>
            <CountdownText text={formatCountdown(remaining)} align="start" />
          </div>
        )}
      />
    </div>
  );
}

export interface MiniGameButtonProps {
  /**
   * An undefined state is treated like one without a playable round: when unlocked, a tap opens
   * the dialog.
   */
  state: MiniGameState | undefined;
  /** Mini games are not available yet. */
  locked: boolean;
  /**
   * The countdown needs this value; it is read only once the game is completed.
   */
  nextReset: Date | undefined;
  /** When waiting alone opens the mini games; none where the level does. */
  unlockTime: Date | undefined;
}

/**
 * The lock and the game state together decide the look and the tap. A locked or completed game
 * gets the pale style, the icon shows only when neither applies, and a completed game swaps its
 * label for the countdown.
 */
export function MiniGameButton({ state, locked, nextReset, unlockTime }: MiniGameButtonProps) {
  const navigator = useNavigator();
  // Follows the button's highlight so that the separately drawn icon moves with it: pressing swaps
  // the image and changes its top offset from -10 to -9.
  const [pressed, setPressed] = useState(false);
  // Worded at the tap, so that "tomorrow" is measured from the moment the player asks.
  const [hint, setHint] = useState<string>();
  // Completion turns tapping off altogether, so `tap` below never runs in that state.
  const completed = state === 'completed';
  // The lock is tested first and wins over any state. After that, a round in progress goes
  // straight to the page, while other states, such as a new first round or a locked second round,
  // go through the dialog.
  const tap = () => {
    // The hint is fixed text once set; the bubble clears it through `onDismissed`, which makes
    // room for a freshly worded one on the next tap.
    if (locked) setHint(miniGameLockedHint(unlockTime, new Date(systemClock.now())));
    else if (state === 'firstRound' || state === 'secondRound') {
      // The page receives "button" as its source, the same value the dialog gets in the other
      // branch.
      void navigator.push(miniGameGuessRoute, new MiniGameGuessPageArguments('button'));
    } else void showMiniGameDialog(navigator, 'button');
  };
  return (
    <div
      data-testid="mini-game-button"
      data-state={state}
      data-locked={locked}
      style={{ position: 'relative', display: 'inline-block' }}
    >
      {hint !== undefined && (
        <div style={{ position: 'absolute', bottom: dp(60), left: '50%', transform: 'translateX(-50%)', zIndex: 1 }}>
          <AnimatedHintBubble
            width={dp(265)}
            height={dp(90)}
            durationMs={4000}
            onDismissed={() => setHint(undefined)}
            text={<BoldFormattedText text={hint} style={{ fontSize: dp(18) }} />}
          />
        </div>
      )}
      <PrimaryButton
        testId="mini-game-button-tap"
        style={locked || completed ? ORANGE_BUTTON_STYLE_LIGHT_PALE : ORANGE_BUTTON_STYLE}
        playSound
        width={dp(210)}
        height={dp(62)}
        fit="scaleDown"
        text={completed ? undefined : 'Minijuego'}
        tapEnabled={!completed}
        onHighlightChanged={setPressed}
        onTap={completed ? undefined : tap}
      >
        {/* The label shows only while no countdown takes its place. */}
        {completed && nextReset ? <NextGameCountdown resetTime={nextReset} /> : undefined}
      </PrimaryButton>
      {!locked && !completed && (
        <div
          style={{
            position: 'absolute',
            left: -dp(20),
            top: -dp(pressed ? 9 : 10),
            transform: 'rotate(-5deg)',
            pointerEvents: 'none',
          }}
        >
          <AssetImage image={buttonIcon(pressed)} width={dp(49)} height={dp(52)} />
        </div>
      )}
    </div>
  );
}
