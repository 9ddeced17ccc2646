import { useEffect, useState } from 'react';
import { idleAfterNextPaint } from '@brindle/platform/paint/when-idle';
import { LETTER_WEIGHT } from './solution-look';

/**
 * A hidden letter in the slots' font, laid out once the page is idle. A browser sets a font up on its first use at a
 * size, which costs more than the rest of a letter's landing; without it, the first letter to land would pay for it.
 */
export function LetterFontWarmUp({ fontSize }: { fontSize: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    idleAfterNextPaint(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!shown) return null;
  return (
    <span
      aria-hidden
      data-part="letter-font-warm-up"
      style={{
        position: 'absolute',
        width: 0,
        height: 0,
        overflow: 'hidden',
        visibility: 'hidden',
        contain: 'strict',
        fontSize,
        fontWeight: LETTER_WEIGHT,
        lineHeight: 1,
      }}
    >
      A
    </span>
  );
}
