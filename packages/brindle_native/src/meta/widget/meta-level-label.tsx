/*
 * Puts the IQ label into a header as a tappable view. A MetaLevelLabelModel decides which progress
 * controller is current, and the observer wrapper renders again when the model swaps it. The model
 * runs from mount to unmount, while a tap either calls the given handler or pushes the IQ page
 * with its origin.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useState } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { Tappable } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { metaOverviewRoute } from '../meta-routes';
import type { MetaOverviewOrigin } from '../page/meta-overview-origin';
import { MetaStore } from '../store/meta-store';
import { MetaOverviewPageArguments } from '../page/meta-overview-page-arguments';
import { AnimatedMetaLevelLabel } from './animated-meta-level-label';
import { MetaLevelLabelModel } from './meta-level-label-model';

export interface MetaLevelLabelProps {
  /** Where the IQ page is opened from. */
  origin?: MetaOverviewOrigin;
  /** Replaces opening the IQ page. */
  onTap?: () => void;
  pressed?: boolean;
}

/** The IQ level label of the headers: it follows the meta store, plays the daily loss and opens the IQ page. */
export const MetaLevelLabel = observer(function MetaLevelLabel({
  origin,
  onTap,
  pressed = false,
}: MetaLevelLabelProps) {
  const store = MetaStore.use();
  const ticker = FrameTicker.use();
  const navigator = useNavigator();
  // The lazy initialiser builds one model per mounted view; a store or ticker provided later would
  // not reach it.
  const [model] = useState(() => new MetaLevelLabelModel(store, ticker));
  const [highlighted, setHighlighted] = useState(false);
  // start() and dispose() must stay paired: React may run this effect twice on the same model,
  // which is built to start again after a dispose.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // Used only when no onTap is given.
  const open = () => void navigator.push(metaOverviewRoute, new MetaOverviewPageArguments(false, origin));
  return (
    <Tappable
      playSound
      hapticFeedback
      testId="meta-level-label-tap"
      onTap={onTap ?? open}
      onHighlightChanged={setHighlighted}
    >
      <div
        data-testid="meta-level-label"
        style={{ width: dp(86), height: dp(45), display: 'grid', placeItems: 'center' }}
      >
        <div style={{ transform: `scale(${pressed || highlighted ? 0.9 : 1})` }}>
          <AnimatedMetaLevelLabel
            ipBooster={store.ipBooster}
            controller={model.controller}
            showBooster={store.ipBoosterActive}
          />
        </div>
      </div>
    </Tappable>
  );
});
