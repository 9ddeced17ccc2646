/*
 * Lays a working copy of the level label exactly over the host page's own, with a tapping hand on
 * top. One controller drives the hand and the label's pressed look, so they move in step. The hand
 * ignores pointer events, which lets a tap reach the label beneath it and call onTap.
 */
import { useEffect } from 'react';
import { useWillPop } from '@brindle/shared/common/navigation/index';
import {
  Alignments,
  Hooked,
  type LayerLink,
  TappingAnimation,
  TappingHand,
  TextHintBubble,
  useTappingController,
} from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { MetaLocalizationKey } from '../meta-localization';
import { MetaLevelLabel } from '../widget/meta-level-label';

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const refuseBack = () => false;

export interface MetaUnlockedTutorialProps {
  /** The host page's IQ level label. */
  metaLabelLink: LayerLink;
  /**
   * Called by the label copy; this component does not close itself, so what follows is up to the
   * host.
   */
  onTap: () => void;
  showHint: boolean;
}

/** Points at the IQ level label with the tapping hand over a copy of the label; back is refused. */
export function MetaUnlockedTutorial({ metaLabelLink, onTap, showHint }: MetaUnlockedTutorialProps) {
  const texts = MetaLocalizationKey.use();
  const controller = useTappingController();
  useWillPop(refuseBack);
  // Starts the tapping from 0 once mounted. The void drops the call's result, since React would
  // take a returned value for a cleanup function.
  useEffect(() => void controller.forward(0), [controller]);
  return (
    <div data-testid="meta-unlocked-tutorial" style={{ position: 'absolute', inset: 0 }}>
      {showHint && (
        <div
          data-testid="meta-unlocked-hint"
          style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', padding: 5.333 * vw() }}
        >
          <TextHintBubble text={texts.unlocked_tutorial} />
        </div>
      )}
      <Hooked link={metaLabelLink} targetAnchor={Alignments.topLeft} followerAnchor={Alignments.topLeft}>
        <div style={{ position: 'relative' }}>
          <TappingAnimation
            controller={controller}
            builder={(tapping) => <MetaLevelLabel onTap={onTap} pressed={tapping} />}
          />
          <div
            data-testid="meta-unlocked-hand"
            style={{ position: 'absolute', left: 16 * vw(), top: 1.333 * vw(), pointerEvents: 'none' }}
          >
            <TappingHand controller={controller} />
          </div>
        </div>
      </Hooked>
    </div>
  );
}
