/**
 * Stand-in until [mini-game-screens] lands: the home page's mini-game button in a plain look. A
 * completed game counts down to the next one; a locked one explains when it unlocks.
 */
import { useState } from 'react';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { AnimatedHintBubble, FormattedCountdown, PrimaryButton } from '@brindle/shared/common/widget/index';
import { BoldFormattedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { miniGameGuessRoute } from '../mini/mini-routes';
import { MiniGameDialog } from './mini-game-dialog';
import { MiniGameGuessPageArguments } from '../mini/mini-game-guess-page-arguments';
import type { MiniGameState } from '../mini/model/mini-game-state';

/**
 * Turns the mini-game state into one button. A tap shows a timed hint when locked, goes straight
 * to the guess page when a round is under way, and otherwise opens the dialog. A completed game
 * gives up label and tap handler and shows the countdown. In the hint text the stars are marks for
 * BoldFormattedText, and the non-breaking space keeps "nivel" and "30" on one line.
 */
export const MINI_GAME_LOCKED_HINT = 'Alcanza el *nivel\u00a030*\npara desbloquear los minijuegos';

export interface MiniGameButtonProps {
  state: MiniGameState | undefined;
  locked: boolean;
  /**
   * Read only once the game is completed; while it is undefined the countdown is left out.
   */
  nextReset: Date | undefined;
}

export function MiniGameButton({ state, locked, nextReset }: MiniGameButtonProps) {
  const navigator = useNavigator();
  const [showHint, setShowHint] = useState(false);
  // Completed takes precedence over locked: with both set, the button gets no tap handler, so the
  // hint can't be opened.
  const completed = state === 'completed';
  const tap = () => {
    // Checked before the state, so a locked button never navigates, not even with the state at
    // 'firstRound'.
    if (locked) setShowHint(true);
    else if (state === 'firstRound' || state === 'secondRound') {
      void navigator.push(miniGameGuessRoute, new MiniGameGuessPageArguments('button'));
    } else void MiniGameDialog.show(navigator, 'button');
  };
  return (
    <div data-testid="mini-game-button" style={{ position: 'relative', display: 'inline-block' }}>
      {showHint && (
        <div style={{ position: 'absolute', bottom: dp(60), left: '50%', transform: 'translateX(-50%)' }}>
          <AnimatedHintBubble
            width={dp(265)}
            height={dp(90)}
            durationMs={4000}
            onDismissed={() => setShowHint(false)}
            text={<BoldFormattedText text={MINI_GAME_LOCKED_HINT} />}
          />
        </div>
      )}
      <PrimaryButton
        playSound
        width={dp(210)}
        height={dp(62)}
        text={completed ? undefined : 'Minijuego'}
        onTap={completed ? undefined : tap}
      >
        {completed && nextReset && (
          <div style={{ display: 'grid', justifyItems: 'center' }}>
            <span>Nuevo minijuego en</span>
            <FormattedCountdown endTime={nextReset} />
          </div>
        )}
      </PrimaryButton>
    </div>
  );
}
