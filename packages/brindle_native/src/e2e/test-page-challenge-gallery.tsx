/** The e2e gallery of the smaller challenge views: trophies, leaderboard rows, items, and dialogs to open. */
import { useState, type ReactNode } from 'react';
import { dp } from '@brindle/shared/layout';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { Milestone } from '@brindle/shared/user/model/milestone';
import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { BasePage, FrameTicker, HeaderBar, PrimaryButton } from '@brindle/shared/common/widget/index';
import { DEFAULT_STICKERS } from '@brindle/shared/user/model/sticker-id';
import { BotProfile } from '@brindle/shared/user/model/bot-profile';
import { UserProfile } from '@brindle/shared/user/model/user-profile';
import type { ServiceRegistry } from '../services';
import { ActiveChallenge } from '../challenge/model/active-challenge';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { UseJokerChallenge } from '../challenge/model/completable-challenge';
import { LeaderboardRanking } from '../challenge/model/leaderboard-ranking';
import {
  CollectLettersChallenge,
  SolvePuzzlesChallenge,
  SolvePuzzlesWithLetterChallenge,
} from '../challenge/model/progress-challenges';
import type { Challenge } from '../challenge/model/challenge';
import { LeaderboardEntry } from '../challenge/viewmodel/leaderboard-entry';
import { AnimatedChallengeItem } from '../challenge/widget/animated-challenge-item';
import { PlainChallengeItem } from '../challenge/widget/challenge-item';
import { showChallengeDialog } from '../challenge/widget/challenge-dialog';
import { LeaderboardTile } from '../challenge/widget/leaderboard-tile';
import { LeaderboardTrophy } from '../challenge/widget/leaderboard-trophy';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';

/**
 * Children wrap onto further lines when the width runs out and align at their lower edge, so
 * trophies of different sizes stand on one line.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(8), margin: `${dp(10)}px 0` }}
    >
      <span style={{ color: 'white', fontSize: dp(13) }}>{label}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(12), justifyContent: 'center', alignItems: 'flex-end' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Builds fresh challenge records on the services' clock, each caught partway: 2 of 5 puzzles, 1 of
 * 3 puzzles with the letter, and 42 letters against milestones of 30, 60 and 100, so the first is
 * passed and the second still open. Every call returns new objects, which is why the gallery calls
 * it once and holds on to the result.
 */
function records(services: ServiceRegistry) {
  const clock = services.timeProvider;
  const endTime = clock.midnight();
  // Exactly 24 hours after the midnight the other challenges end at, so the letters challenge
  // outlasts them by a day. It is a new Date; endTime itself stays unchanged.
  const eventEnd = new Date(endTime.getTime() + 86_400_000);
  // Every milestone pays the same reward, so only the targets tell them apart.
  const milestone = (target: number) => new Milestone(target, { coins: 40, meta: 6 });
  return {
    puzzles: new SolvePuzzlesChallenge(clock, { milestones: [milestone(5)], progress: 2, endTime }),
    letter: new SolvePuzzlesWithLetterChallenge(clock, { milestones: [milestone(3)], progress: 1, endTime }, 'Ñ'),
    letters: new CollectLettersChallenge(clock, {
      milestones: [milestone(30), milestone(60), milestone(100)],
      progress: 42,
      endTime: eventEnd,
    }),
    joker: new UseJokerChallenge(clock, { endTime }, true),
  };
}

/**
 * Runs on each render and returns new entries in a fixed order, which is what lets the tiles use
 * their index as key.
 */
function rows(): LeaderboardEntry[] {
  // The gallery shows rows without sticker pictures: the avatar stays an empty frame.
  const noPicture = undefined as unknown as ImageAsset;
  // The assertion only satisfies the type checker: the list has to hold at least one sticker. All
  // three profiles share this one.
  const sticker = DEFAULT_STICKERS[0]!;
  // The player's own profile stands between two bots, and the last bot has a long name to show how
  // a tile copes with it in the 320 dp column.
  return [
    new LeaderboardEntry(new LeaderboardRanking(new BotProfile('Lucía', sticker, 1), 31, 3, 112, {}), noPicture),
    new LeaderboardEntry(new LeaderboardRanking(new UserProfile('Tú', sticker), 24, 4, 98, {}), noPicture),
    new LeaderboardEntry(
      new LeaderboardRanking(new BotProfile('Nombre muy largo de bot', sticker, 2), 120, 10, 87, {}),
      noPicture,
    ),
  ];
}

/**
 * Must be rendered inside a navigator, which the dialog buttons use. The records, the animated
 * challenge and its timeline live in state, while the leaderboard entries and the wrappers of the
 * plain items are rebuilt on each render, as nothing has to be remembered in them.
 */
export function ChallengeGallery({ services }: { services: ServiceRegistry }) {
  const navigator = useNavigator();
  const ticker = FrameTicker.use();
  // The initialiser keeps the solve below from being repeated: done in the render body, every
  // re-render would start again from new records and a new timeline.
  const [made] = useState(() => {
    const challenges = records(services);
    // One object shared by every ActiveChallenge on the page. Date 0 is the start of 1970, so
    // anything happening now counts as later than the last visit.
    const seen = { lastSeenTime: new Date(0) };
    // Wraps the very record that the first plain item and the "Enigmas" dialog also use, not a
    // copy.
    const animated = new ActiveChallenge(seen, challenges.puzzles);
    // Handled before the first render, so the animated item already carries this solve when it
    // mounts, and the button only has to run the timeline.
    animated.handle(ChallengeTrigger.puzzleSolved(new CorePuzzle(1, 'CASA', []), 20, { level: 30 }));
    // The button and the animated item must hold the same controller. Each tap on "Animar" plays
    // it with `from: 0`, so it can be replayed as often as needed.
    return { challenges, seen, animated, timeline: new TimelineController(2.5, ticker) };
  });
  const { challenges, seen, animated, timeline } = made;
  // Hands the dialog the bare record, not an ActiveChallenge as the items get. The letter
  // challenge appears on this page only through its button, while the joker challenge has an item
  // but no button. The test id also serves as the key.
  const open = (testId: string, text: string, challenge: Challenge) => (
    <PrimaryButton
      key={testId}
      testId={testId}
      text={text}
      width={dp(150)}
      height={dp(44)}
      playSound={false}
      onTap={() => void showChallengeDialog(navigator, challenge)}
    />
  );
  return (
    <BasePage testId="challenge-gallery" header={<HeaderBar title="Galería" />}>
      <div style={{ overflowY: 'auto', height: '100%', padding: dp(10), boxSizing: 'border-box' }}>
        <Section label="Trofeos">
          {[1, 2, 3, 4, 10].map((position) => (
            <LeaderboardTrophy key={position} position={position} size="normal" />
          ))}
          <LeaderboardTrophy position={1} size="large" />
          <LeaderboardTrophy position={2} size="small" />
        </Section>
        <Section label="Clasificación">
          <div style={{ width: dp(320), display: 'flex', flexDirection: 'column', gap: dp(6) }}>
            {rows().map((entry, i) => (
              <LeaderboardTile key={i} entry={entry} type="solvePuzzles" />
            ))}
          </div>
        </Section>
        <Section label="Desafíos">
          <PlainChallengeItem challenge={new ActiveChallenge(seen, challenges.puzzles)} />
          <PlainChallengeItem challenge={new ActiveChallenge(seen, challenges.letters)} />
          <PlainChallengeItem challenge={new ActiveChallenge(seen, challenges.joker)} />
          <div data-testid="gallery-animated">
            <AnimatedChallengeItem challenge={animated} timeline={timeline} index={0} />
          </div>
        </Section>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8), justifyContent: 'center' }}>
          <PrimaryButton
            testId="play-timeline"
            text="Animar"
            width={dp(150)}
            height={dp(44)}
            playSound={false}
            onTap={() => void timeline.forward({ from: 0 })}
          />
          {open('open-letters-dialog', 'Letras', challenges.letters)}
          {open('open-letter-dialog', 'Letra Ñ', challenges.letter)}
          {open('open-puzzles-dialog', 'Enigmas', challenges.puzzles)}
        </div>
      </div>
    </BasePage>
  );
}
