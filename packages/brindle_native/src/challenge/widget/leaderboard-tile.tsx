/*
 * Renders one ranking row from left to right: the place, the profile picture, the name with its
 * level, and the progress. The first three places appear as a trophy and later ones as a plain
 * number. The data comes from the entry's ranking, apart from the picture, which the entry holds
 * itself, and the challenge type, which is only passed on to the progress display.
 */
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { UserProfileImage } from '../../user/widget/user-profile-image';
import type { ChallengeType } from '../model/challenge-type';
import type { LeaderboardEntry } from '../viewmodel/leaderboard-entry';
import { LeaderboardProgress } from './leaderboard-progress';
import { LeaderboardTrophy } from './leaderboard-trophy';

/**
 * Frames the row whose ranking is marked as self.
 */
export const PLAYER_BORDER = '#6fe03a';
/**
 * Frames every row that is not marked as self, whatever else is known about the contestant.
 */
export const BOT_BORDER = '#5a0d19';

/**
 * hidePosition drops the place together with the gap after it, so the picture moves to the row's
 * left padding. margin is a plain CSS value and is left unset by default.
 */
export interface LeaderboardTileProps {
  entry: LeaderboardEntry;
  type: ChallengeType;
  hidePosition?: boolean;
  margin?: string;
}

/**
 * The number's box is 36 dp wide, the same as the small trophy, so the pictures and names line up
 * between place 3 and place 4.
 */
function Position({ position }: { position: number }) {
  if (position <= 3) return <LeaderboardTrophy position={position} size="small" />;
  return (
    <div style={{ width: dp(36), textAlign: 'center' }}>
      <DecoratedText
        text={String(position)}
        align="center"
        style={{ fontSize: dp(20), fontWeight: 800, color: 0xffffffff }}
        strokeColor={0xff000000}
        strokeWidth={dp(3)}
      />
    </div>
  );
}

/** One contestant's row: place, sticker, name and IQ level, score. */
export function LeaderboardTile({ entry, type, hidePosition = false, margin }: LeaderboardTileProps) {
  const { ranking } = entry;
  // The height of 65 dp includes the border because of border-box. The name column takes the
  // remaining width, and its minWidth of 0 lets it shrink below the text's length; without that a
  // long name would push the progress out instead of ending in an ellipsis.
  return (
    <div
      data-testid="leaderboard-tile"
      data-self={ranking.self}
      style={{
        margin,
        height: dp(65),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${dp(8)}px`,
        borderRadius: dp(12),
        background: 'linear-gradient(#8c2232, #5e111f)',
        border: `${dp(2)}px solid ${ranking.self ? PLAYER_BORDER : BOT_BORDER}`,
      }}
    >
      {!hidePosition && (
        <>
          <Position position={ranking.position} />
          <div style={{ width: dp(4) }} />
        </>
      )}
      <UserProfileImage image={entry.image} size={dp(53)} />
      <div style={{ width: dp(7) }} />
      <div style={{ flex: 1, minWidth: 0, color: 'white' }}>
        <div
          style={{
            fontSize: dp(16),
            fontWeight: 700,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {ranking.profile.name}
        </div>
        <div style={{ marginTop: dp(3), fontSize: dp(12), fontStyle: 'italic' }}>
          {`CI en el enigma: ${ranking.metaLevel}`}
        </div>
      </div>
      <div style={{ width: dp(3) }} />
      <LeaderboardProgress progress={ranking.progress} type={type} />
    </div>
  );
}
