/** Points at the player's own row and leads into the profile editor; back is refused until the row was tapped. */
import { useRef } from 'react';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import {
  Alignments,
  BaseLayer,
  Hooked,
  Tappable,
  TappingHand,
  TextHintBubble,
  type LayerLink,
} from '@brindle/shared/common/widget/index';
import { dp, vw } from '@brindle/shared/layout';
import { UserProfileDialog } from '../../user/widget/user-profile-dialog';
import { LeaderboardTexts } from '../leaderboard-texts';
import type { ChallengeType } from '../model/challenge-type';
import type { LeaderboardEntry } from '../viewmodel/leaderboard-entry';
import { LeaderboardTile } from './leaderboard-tile';

/** The row's width inside the dialog. */
const ROW_INSET_DP = 39;
/**
 * Width of the speech bubble, which is centred over the row.
 */
const HINT_WIDTH_DP = 300;
/**
 * Added as padding under the bubble, so it floats this far above the row's top edge.
 */
const HINT_LIFT_DP = 30;

interface ViewProps {
  entry: LeaderboardEntry;
  link: LayerLink;
  type: ChallengeType;
}

/**
 * Lays a second, tappable copy of the row over the one that the link marks, with the hint above
 * it. Both parts hook to the same link and so stay together with the real row.
 */
function LeaderboardUserProfileTutorialView({ entry, link, type }: ViewProps) {
  const navigator = useNavigator();
  // Serves two purposes: it lets the layer be popped, and it blocks a second tap.
  const done = useRef(false);
  const onTap = async () => {
    // The layer stays up while the editor is open, so a repeated tap could otherwise open a second
    // editor.
    if (done.current) return;
    // Set before the await; after it, a quick second tap would still pass the check above.
    done.current = true;
    const saved = await UserProfileDialog.show(navigator, 'tutorial');
    // Closes only after the editor has answered and passes that answer on as the layer's own
    // result.
    await BaseLayer.close(navigator, saved);
  };
  // The bubble's bottom centre meets the row's top centre, while the copy shares the row's top
  // left corner. The copy needs an explicit width, the screen's less the dialog's inset, to match
  // the row beneath.
  return (
    <BaseLayer transparent onWillPop={() => done.current}>
      <div data-testid="leaderboard-profile-tutorial" style={{ position: 'absolute', inset: 0 }}>
        <Hooked link={link} targetAnchor={Alignments.topCenter} followerAnchor={Alignments.bottomCenter}>
          <div style={{ paddingBottom: dp(HINT_LIFT_DP) }}>
            <TextHintBubble text={LeaderboardTexts.profileHint} width={dp(HINT_WIDTH_DP)} />
          </div>
        </Hooked>
        <Hooked
          link={link}
          width={100 * vw() - dp(ROW_INSET_DP)}
          targetAnchor={Alignments.topLeft}
          followerAnchor={Alignments.topLeft}
        >
          <Tappable
            testId="leaderboard-profile-tutorial-row"
            playSound
            hapticFeedback
            onTap={() => void onTap()}
            style={{ position: 'relative' }}
          >
            <LeaderboardTile entry={entry} type={type} />
            <div style={{ position: 'absolute', top: dp(30), right: dp(50), pointerEvents: 'none' }}>
              <TappingHand />
            </div>
          </Tappable>
        </Hooked>
      </div>
    </BaseLayer>
  );
}

export const LeaderboardUserProfileTutorial = {
  /** True when the player saved the profile in the editor. */
  async show(
    navigator: NavigatorState | undefined | null,
    entry: LeaderboardEntry,
    link: LayerLink,
    type: ChallengeType,
  ): Promise<boolean> {
    const saved = await BaseLayer.show<boolean>(navigator, () => (
      <LeaderboardUserProfileTutorialView entry={entry} link={link} type={type} />
    ));
    // A layer that closes without an answer counts as not saved.
    return saved ?? false;
  },
};
