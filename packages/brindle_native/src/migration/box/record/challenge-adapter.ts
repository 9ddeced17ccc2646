import type { TypeAdapter } from '@brindle/platform/boxstore/index';
import { readOnlyAdapter } from '@brindle/shared/common/storage/box/box-records';
import { CHALLENGE_TYPES, type ChallengeType } from '@brindle/shared/challenge/challenge-type';
import type { Challenge } from '../../../challenge/model/challenge';
import type { ChallengeMapper } from '../../../challenge/storage/challenge-mapper';

/**
 * Type id 21: the challenge type as a typed value (a type-20 record), a count byte, then that many pairs of an
 * untagged text key and a typed value; the pairs are the challenge's fields, read as a daily challenge.
 */
export function challengeAdapter(mapper: ChallengeMapper): TypeAdapter<Challenge> {
  return readOnlyAdapter(21, (reader) => {
    const type = reader.read();
    if (!isChallengeType(type)) throw new TypeError(`A challenge record starts with its type, not ${String(type)}`);
    const map: Record<string, unknown> = {};
    for (let count = reader.readByte(), n = 0; n < count; n++) {
      const key = reader.readString();
      map[key] = reader.read();
    }
    return mapper.create('daily', type, map);
  });
}

function isChallengeType(value: unknown): value is ChallengeType {
  return typeof value === 'string' && (CHALLENGE_TYPES as readonly string[]).includes(value);
}
