/*
 * Builds the home page's row of items and the animated row of a success layer from the challenge,
 * mini game and navigation stores. Both rows take their list from useItems, pass each challenge
 * through hooked so that a leaderboard item carries the link the tutorial attaches to, and lay out
 * the result with ItemRow. The animated row also fades its items and listens to the timeline,
 * whose completion can open the tutorial over the linked item.
 */
import { observer } from '../../../common/widget/state/observer';
import { useEffect, useRef, type ReactNode } from 'react';
import { dp } from '../../../layout';
import { NavigationStore } from '../../../common/navigation/navigation-store';
import { useNavigator } from '../../../common/navigation/navigator-context';
import type { Disposable } from '../../../common/utility/disposable';
import type { Animation } from '../../../common/animation/animation';
import { useAnimationEffect } from '../../../common/animation/use-animation-effect';
import { LinkHook } from '../../../common/widget/common/link-hook';
import { ChallengeStore, type ActiveChallenge } from '../../challenge-contact';
import { ItemViews } from './item-views';
import { leaderboardLayerLink } from '../../../common/widget/item-section/leaderboard-layer-link';
import { showItemTappingHandTutorial } from './item-tapping-hand-tutorial';
import { MiniGameStore } from '../../../mini/mini-game-contact';

export const DAILY_GUESS_ROUTE = '/daily/guess';

/**
 * A challenge carries its entry, while the mini game carries nothing because both rows read its
 * data from MiniGameStore.
 */
type Item = { kind: 'miniGame' } | { kind: 'challenge'; entry: ActiveChallenge };

/** The mini game while one is available and no daily guess page is open, then the active challenges by group. */
function useItems(): Item[] {
  const challenges = ChallengeStore.use();
  const miniGames = MiniGameStore.use();
  const navigation = NavigationStore.use();
  const items: Item[] = [];
  if (miniGames.gameAvailable && !navigation.isBelowRoute(DAILY_GUESS_ROUTE)) items.push({ kind: 'miniGame' });
  for (const entry of challenges.activeChallenges.sortedByGroup()) items.push({ kind: 'challenge', entry });
  return items;
}

/** A centred row that reads left to right while each item paints over its right-hand neighbour. */
function ItemRow({ children }: { children: ReactNode[] }) {
  // Two reversals cancel out on screen: items A, B, C enter the DOM as C, B, A and row-reverse
  // shows them as A, B, C. Since later siblings paint on top, A covers the edge of B. The spread
  // copies the array because reverse() works in place.
  return (
    <div
      data-testid="item-section"
      style={{ marginTop: dp(8), display: 'flex', flexDirection: 'row-reverse', justifyContent: 'center' }}
    >
      {[...children].reverse()}
    </div>
  );
}

/**
 * Only the leaderboard group gets a link; other groups are wrapped with none. The index counts the
 * whole list, so behind a mini game the first challenge has the key challenge-1.
 */
function hooked(entry: ActiveChallenge, index: number, item: ReactNode): ReactNode {
  return (
    <LinkHook
      key={`challenge-${index}`}
      link={entry.challenge.group === 'leaderboard' ? leaderboardLayerLink : undefined}
    >
      {item}
    </LinkHook>
  );
}

/** The home page's row of feature items: the running mini game and the active challenges. */
export const ItemSection = observer(function ItemSection() {
  const miniGames = MiniGameStore.use();
  const { MiniGameItem, ChallengeItem } = ItemViews.use();
  const items = useItems().map((item, i) =>
    item.kind === 'miniGame' ? (
      <MiniGameItem key="mini-game" game={miniGames.game} nextReset={miniGames.nextReset} />
    ) : (
      hooked(item.entry, i, <ChallengeItem challenge={item.entry.challenge} />)
    ),
  );
  return <ItemRow>{items}</ItemRow>;
});

export interface AnimatedItemSectionProps {
  /** The success layer's timeline. */
  timeline: Animation<number>;
  /**
   * Fades the mini game and the challenges that are not rewarded.
   */
  itemOpacity: Animation<number>;
  /**
   * Fades the rewarded challenges, so they can appear at another moment than the rest.
   */
  rewardedOpacity: Animation<number>;
  /**
   * Handed to the items of updated challenges, and used as the tap action of the others while a
   * finished contest exists.
   */
  onCompleted: () => void;
  /**
   * Must be true for the tutorial to start, together with the store's showLeaderboardTutorial.
   */
  checkLeaderboardTutorial: boolean;
}

/**
 * The opacity goes straight from the animation to the element's style, so a frame needs no React
 * render.
 */
function Faded({ opacity, children }: { opacity: Animation<number>; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([opacity], () => {
    if (ref.current) ref.current.style.opacity = String(opacity.value);
  });
  return <div ref={ref}>{children}</div>;
}

/**
 * The row of a success layer: items fade in with the layer's timeline, just-updated challenges animate
 * their progress, and once the timeline has completed the section may start the leaderboard tutorial.
 */
export const AnimatedItemSection = observer(function AnimatedItemSection(props: AnimatedItemSectionProps) {
  const { timeline, itemOpacity, rewardedOpacity, onCompleted, checkLeaderboardTutorial } = props;
  const challenges = ChallengeStore.use();
  const miniGames = MiniGameStore.use();
  const views = ItemViews.use();
  const navigator = useNavigator();
  // Stays true once the listener is added, so later runs of the effect cannot add a second one.
  const scheduled = useRef(false);
  const listening = useRef<Disposable | undefined>(undefined);

  // Disposes of the listener at unmount only. The effect below returns no cleanup of its own: a
  // changed dependency, such as a new onCompleted, would then drop the listener, and scheduled
  // would block adding it again.
  useEffect(() => () => listening.current?.dispose(), []);
  useEffect(() => {
    if (!checkLeaderboardTutorial || scheduled.current) return;
    if (!challenges.showLeaderboardTutorial) return;
    scheduled.current = true;
    // The listener removes itself before the tutorial opens, so a timeline that completes twice
    // starts it once. The contest is read at completion, not when the listener is added, and
    // without one nothing is shown.
    listening.current = timeline.addStatusListener((status) => {
      if (status !== 'completed') return;
      listening.current?.dispose();
      listening.current = undefined;
      const contest = challenges.contestChallenge;
      if (contest) void showItemTappingHandTutorial(navigator, contest.challenge, views);
    });
  }, [timeline, itemOpacity, rewardedOpacity, onCompleted, checkLeaderboardTutorial, challenges, navigator, views]);

  // A finished contest waiting to be closed makes a tap on an item complete the layer.
  const completion = challenges.finishedContests.length > 0 ? onCompleted : undefined;
  // Counts updated challenges only and restarts with each render: for updated, unchanged, updated
  // the animated items get 0 and 1.
  let updatedIndex = 0;
  const items = useItems().map((item, i) => {
    if (item.kind === 'miniGame') {
      return (
        <Faded key="mini-game" opacity={itemOpacity}>
          <views.MiniGameItem game={miniGames.game} nextReset={miniGames.nextReset} onTap={completion} />
        </Faded>
      );
    }
    const { challenge, rewarded, updated } = item.entry;
    const view = updated ? (
      <views.AnimatedChallengeItem
        challenge={challenge}
        timeline={timeline}
        index={updatedIndex++}
        onCompleted={onCompleted}
      />
    ) : (
      <views.ChallengeItem challenge={challenge} onTap={completion} />
    );
    // The link stays outside the fade, so it wraps an item whether or not that item has become
    // visible yet.
    return hooked(item.entry, i, <Faded opacity={rewarded ? rewardedOpacity : itemOpacity}>{view}</Faded>);
  });
  return <ItemRow>{items}</ItemRow>;
});
