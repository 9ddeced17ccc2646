/** Stand-in until [meta-views] lands: the header's IQ level label in a plain look; a tap opens "/meta". */
import { observer } from 'mobx-react-lite';
import { Assets } from '@brindle/asset/assets.gen';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { AssetImage, Tappable } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { metaOverviewRoute } from '../meta/meta-routes';
import type { MetaOverviewOrigin } from '../meta/model/meta-overview-origin';
import { MetaStore } from '../meta/store/meta-store';
import { MetaOverviewPageArguments } from '../meta/meta-overview-page-arguments';

/** The small meta-level icon. */
export const META_ICON_SMALL = Assets.meta.headBlueSmall;

/**
 * The origin is required because it travels with the page arguments: a label with the origin guess
 * opens the overview with guess as its second argument.
 */
export interface MetaLevelLabelProps {
  origin: MetaOverviewOrigin;
  /** Takes taps; true when absent. */
  enabled?: boolean;
}

/**
 * Wrapped in observer so that a change of an observable level renders the label again. A disabled
 * label keeps its look; just the taps are switched off, through the disabled flag of Tappable.
 */
export const MetaLevelLabel = observer(function MetaLevelLabel({ origin, enabled = true }: MetaLevelLabelProps) {
  // Taken from the surrounding view tree, so the label has to be rendered below MetaStore.provide,
  // as its test does.
  const metaStore = MetaStore.use();
  // The navigator is fetched during render because hooks cannot be called in the tap handler. The
  // promise of push is discarded there, so nothing waits for the page to close.
  const navigator = useNavigator();
  return (
    <Tappable
      playSound
      hapticFeedback
      disabled={!enabled}
      testId="meta-level-label-tap"
      onTap={() => void navigator.push(metaOverviewRoute, new MetaOverviewPageArguments(false, origin))}
    >
      <div
        data-testid="meta-level-label"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: dp(6),
          padding: `${dp(4)}px ${dp(12)}px ${dp(4)}px ${dp(4)}px`,
          borderRadius: dp(20),
          background: 'rgba(10, 20, 60, 0.6)',
          color: 'white',
          fontWeight: 800,
          fontSize: dp(18),
        }}
      >
        <AssetImage image={META_ICON_SMALL} size={dp(32)} style={{ display: 'block' }} />
        <span>{metaStore.currentState.level}</span>
      </div>
    </Tappable>
  );
});
