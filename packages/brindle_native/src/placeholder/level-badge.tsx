/** Stand-in until the guess frame lands its level badge: the level in a plain round badge. */
import { dp } from '@brindle/shared/layout';
import type { CorePackagePuzzleInfo } from '@brindle/shared/core/model/core-package-puzzle-info';

export function LevelBadge({ level, packagePuzzle }: { level: number; packagePuzzle?: CorePackagePuzzleInfo | null }) {
  return (
    <div
      data-testid="level-badge"
      data-package={packagePuzzle ? (packagePuzzle.isTeamFavorite ? 'favorite' : 'package') : undefined}
      style={{
        width: dp(56),
        height: dp(56),
        borderRadius: '50%',
        background: packagePuzzle?.isTeamFavorite ? '#e0457b' : '#5745c2',
        color: '#fff',
        fontWeight: 900,
        fontSize: dp(24),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `${dp(3)}px solid #fff`,
      }}
    >
      {level}
    </div>
  );
}
