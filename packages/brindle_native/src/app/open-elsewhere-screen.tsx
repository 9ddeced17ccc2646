import { useState } from 'react';
import { appThemeStyle } from '@brindle/shared/theme';

export const OPEN_ELSEWHERE_TEXT = 'Brindle está abierto en otra pestaña.';
export const PLAY_HERE_TEXT = 'Jugar aquí';

/** Shown instead of the app while another tab of this browser plays: only one tab may write the player's game. */
export function OpenElsewhereScreen({ onPlayHere }: { onPlayHere: () => void }) {
  const [asked, setAsked] = useState(false);
  return (
    <main className="portrait-frame startup-error" data-testid="open-elsewhere" style={appThemeStyle()}>
      <p>{OPEN_ELSEWHERE_TEXT}</p>
      <button
        type="button"
        className="open-elsewhere-button"
        data-testid="play-here"
        disabled={asked}
        onClick={() => {
          setAsked(true);
          onPlayHere();
        }}
      >
        {PLAY_HERE_TEXT}
      </button>
    </main>
  );
}
