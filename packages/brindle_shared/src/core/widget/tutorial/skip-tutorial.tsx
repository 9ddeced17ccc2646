/*
 * Explains that the success animation can be skipped, in two stages. The bubble shows at once,
 * while the hand and the full-screen tap area are added together when the ready timer fires, so
 * the hand never invites a tap that would be ignored.
 */
import { useEffect, useState } from 'react';
import { useTappingController } from '../../../common/animation/tapping-controller';
import type { LayerLink } from '../../../common/widget/common/layer-link';
import { Alignments } from '../../../common/widget/decoration/directed-gradient';
import { useViewState } from '../../../common/widget/state/use-view-state';
import { dp, vw } from '../../../layout';
import { BubbleAbove, HandAt, TutorialFrame } from './tutorial-parts';

export const SKIP_TUTORIAL_TEXT = 'Puedes saltarte la animación pulsando en la pantalla.';
/** Taps before this do not reach the tap action. */
export const SKIP_TUTORIAL_READY_MS = 1500;

export interface SkipTutorialProps {
  /** The success layer's reward row. */
  link: LayerLink;
  /**
   * Runs for each tap on the area, which stays in place until the parent removes this overlay.
   */
  onTap: () => void;
}

/** Over the success animation: once ready, a tap anywhere skips it. */
export function SkipTutorial({ link, onTap }: SkipTutorialProps) {
  const tapping = useTappingController();
  const [ready, setReady] = useState(false);
  const view = useViewState('SkipTutorial');
  // Depends on the view alone, so a new onTap from the parent does not restart the wait.
  useEffect(() => {
    view.timeout(SKIP_TUTORIAL_READY_MS, () => setReady(true));
  }, [view]);
  // The bubble and the hand come after the tap area but let touches through, so a tap on them
  // still skips.
  return (
    <TutorialFrame testId="skip-tutorial" sound={false}>
      {ready && <div data-testid="skip-tutorial-area" onClick={onTap} style={{ position: 'absolute', inset: 0 }} />}
      <BubbleAbove link={link} text={SKIP_TUTORIAL_TEXT} width={85.3333 * vw()} raise={dp(30)} />
      {ready && (
        <HandAt
          link={link}
          dx={32 * vw()}
          dy={2.6667 * vw()}
          targetAnchor={Alignments.topCenter}
          followerAnchor={Alignments.bottomCenter}
          controller={tapping}
        />
      )}
    </TutorialFrame>
  );
}
