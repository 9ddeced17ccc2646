import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { Curves } from '../../../common/animation/curves';
import { dp } from '../../../layout';
import { ScaledFade } from '../../../common/widget/animation/scaled-fade';
import { useViewState } from '../../../common/widget/state/use-view-state';
import { BoldFormattedText } from '../../../common/widget/text/formatted-text';
import type { Timer } from '../../../common/utility/timer-factory';
import { useOnce } from './use-once';

export const IMAGES_MISSING_DELAY_MS = 5000;
export const IMAGES_MISSING_TEXT = '*No se han recibido datos.*\nComprueba tu conexión a Internet.';
const PICTURES = 4;

/** Where the grid's pictures report that they have a frame, by picture index. */
export const PictureLoadedContext = createContext<((index: number) => void) | undefined>(undefined);

/** Hook: the report of the hint above for picture `index`. */
export function usePictureLoaded(index: number): () => void {
  const report = useContext(PictureLoadedContext);
  return () => report?.(index);
}

/**
 * The "no data" hint over the grid while no picture has arrived, and the page's report of the pictures still
 * missing five seconds after the grid was first shown. A picture counts once however often it is drawn.
 */
export function ImagesMissingHint({
  onImagesMissing,
  children,
}: {
  onImagesMissing?: (missing: number) => void;
  children: ReactNode;
}) {
  const view = useViewState('ImagesMissingHint');
  const [visible, setVisible] = useState(false);
  const loaded = useRef(new Set<number>());
  const hintTimer = useRef<Timer | undefined>(undefined);
  const report = useRef(onImagesMissing);
  report.current = onImagesMissing;

  useOnce(() => {
    hintTimer.current = view.timeout(IMAGES_MISSING_DELAY_MS, () => view.safeSetState(() => setVisible(true)));
    view.timeout(IMAGES_MISSING_DELAY_MS, () => {
      const missing = PICTURES - loaded.current.size;
      if (missing > 0) report.current?.(missing);
    });
  });

  const onLoaded = (index: number) => {
    loaded.current.add(index);
    hintTimer.current?.cancel();
    // Reported while the picture draws: hide after this frame.
    if (visible) queueMicrotask(() => view.safeSetState(() => setVisible(false)));
  };

  return (
    <PictureLoadedContext.Provider value={onLoaded}>
      <div style={{ position: 'relative' }}>
        {children}
        <div
          data-testid="images-missing-hint"
          data-visible={visible}
          // Faded out, it says nothing to a screen reader either.
          aria-hidden={!visible}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <ScaledFade visible={visible} durationMs={300} curve={Curves.linear}>
            <div
              style={{
                width: dp(260),
                boxSizing: 'border-box',
                background: 'rgba(0, 0, 0, 0.8)',
                borderRadius: dp(6),
                padding: `${dp(10)}px ${dp(34)}px`,
              }}
            >
              <BoldFormattedText
                text={IMAGES_MISSING_TEXT}
                style={{ fontSize: dp(14), fontWeight: 400, color: 0xffffffff }}
              />
            </div>
          </ScaledFade>
        </div>
      </div>
    </PictureLoadedContext.Provider>
  );
}
