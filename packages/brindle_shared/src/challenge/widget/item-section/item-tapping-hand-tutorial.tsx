/*
 * Lays a transparent layer over the page, with a copy of the leaderboard item, a tapping hand and
 * a hint text. The copy finds its place through leaderboardLayerLink, the same link the section's
 * row puts on its leaderboard item, so both sides have to keep using it. A tap on the copy closes
 * the layer first and then opens the leaderboard dialog.
 */
import { useRef } from 'react';
import { dp } from '../../../layout';
import { useNavigator } from '../../../common/navigation/navigator-context';
import type { NavigatorState } from '../../../common/navigation/navigator-state';
import { TappingHand } from '../../../common/widget/animation/tapping-hand';
import { Hooked } from '../../../common/widget/common/hooked';
import { Alignments } from '../../../common/widget/decoration/directed-gradient';
import { HintBubble } from '../../../common/widget/hint/hint-bubble';
import { BaseLayer } from '../../../common/widget/layer/base-layer';
import type { Challenge } from '../../challenge-contact';
import { leaderboardLayerLink } from '../../../common/widget/item-section/leaderboard-layer-link';
import type { ItemViews } from './item-views';

/**
 * The line break shows because the hint is styled with pre-line, which also drops the space after
 * it.
 */
export const LEADERBOARD_TUTORIAL_TEXT =
  'El trofeo te lleva al evento de clasificación.\n ¡Compite contra otros jugadores y obtén grandes recompensas!';

/** Shows the one-time pointer at the leaderboard item of the section below; answers when it is closed. */
export async function showItemTappingHandTutorial(
  navigator: NavigatorState,
  contest: Challenge,
  views: ItemViews,
): Promise<void> {
  // The layer keeps the contest it was given here; a later change of the store's current contest
  // does not replace it.
  await BaseLayer.show(navigator, () => <ItemTappingHandTutorial contest={contest} views={views} />);
}

/** The contest item drawn over the section's leaderboard item, a tapping hand on it and a hint; only a tap on the item closes it. */
function ItemTappingHandTutorial({ contest, views }: { contest: Challenge; views: ItemViews }) {
  const navigator = useNavigator();
  // Blocks a second tap and answers onWillPop: false until the item is tapped, true afterwards. A
  // ref lets both read the current value without a render.
  const tapped = useRef(false);

  const tap = async () => {
    if (tapped.current) return;
    // Set before the first await, so a tap that arrives while the layer is closing returns at the
    // check above.
    tapped.current = true;
    await BaseLayer.close(navigator);
    // Runs only after the close has finished; if closing fails, the dialog is not opened.
    await views.showLeaderboardDialog(navigator, 'success');
  };

  // Matching top left anchors put the copy exactly on the original item. The hint's container
  // spans the whole layer and comes later in the DOM, so without pointerEvents none it would catch
  // the taps meant for the item.
  return (
    <BaseLayer transparent soundEnabled onWillPop={() => tapped.current}>
      <div data-testid="leaderboard-tutorial" style={{ position: 'absolute', inset: 0 }}>
        <Hooked link={leaderboardLayerLink} targetAnchor={Alignments.topLeft} followerAnchor={Alignments.topLeft}>
          <div style={{ position: 'relative' }}>
            <views.ChallengeItem challenge={contest} onTap={() => void tap()} />
            <div style={{ position: 'absolute', left: dp(40), top: dp(40) }}>
              <TappingHand />
            </div>
          </div>
        </Hooked>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <HintBubble light width={dp(300)} padding={{ left: dp(24), right: dp(24), top: dp(18), bottom: dp(18) }}>
            <div
              style={{ color: '#000', fontSize: dp(18), fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}
            >
              {LEADERBOARD_TUTORIAL_TEXT}
            </div>
          </HintBubble>
        </div>
      </div>
    </BaseLayer>
  );
}
