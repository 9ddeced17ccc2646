/*
 * Takes a challenge in its shared type, treats it as the native model, and picks the picture from
 * its type and group. The outer box is positioned so that a letter can be laid over the image.
 */
import type { Challenge as ChallengeContact } from '@brindle/shared/challenge/challenge-contact';
import { AssetImage } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { currencyImage } from '../challenge-images';
import type { Challenge } from '../model/challenge';
import { SolvePuzzlesWithLetterChallenge } from '../model/progress-challenges';
import { ChallengeLetter } from './challenge-letter';

/** The `dp(35)` picture of what a challenge counts; the letter challenge writes its letter on it. */
export function ChallengeCurrency({ challenge }: { challenge: ChallengeContact }) {
  // The cast checks nothing at run time, so callers must pass a native Challenge. The instanceof
  // below matches real instances of the class, not plain objects that happen to have a letter.
  const record = challenge as Challenge;
  const size = dp(35);
  return (
    <div data-testid="challenge-currency" style={{ position: 'relative', width: size, height: size }}>
      <AssetImage image={currencyImage(record.type, record.group)} size={size} style={{ display: 'block' }} />
      {record instanceof SolvePuzzlesWithLetterChallenge && (
        <ChallengeLetter letter={record.letter} fontSize={dp(24)} />
      )}
    </div>
  );
}
