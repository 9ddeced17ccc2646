import { Logger } from '../../common/logging/logger';
import type { Mapper } from '../../common/storage/mapper/mapper';
import { describeStored } from '../../common/storage/mapper/default-value-mapper';
import { isPlainMap, type PlainMap, type PlainValue } from '../../common/storage/plain-value';
import { stackOf } from '../../common/utility/parallel-wait-error';
import { REWARD_TYPES, type RewardType } from '../reward-type';

const log = new Logger('rewards');

/**
 * A stored map keyed by reward kind, with the entries this version cannot read (a kind added by a newer
 * version, a damaged value) kept aside as stored, so that writing the map back loses none of them.
 */
export class StoredRewardMap<V> extends Map<RewardType, V> {
  constructor(
    entries: Iterable<readonly [RewardType, V]> = [],
    readonly kept: Readonly<PlainMap> = {},
  ) {
    super(entries);
  }

  /** The unreadable entries of a map read from storage; a default map has none. */
  static keptOf(map: ReadonlyMap<RewardType, unknown>): Readonly<PlainMap> {
    return map instanceof StoredRewardMap ? map.kept : {};
  }
}

/** Keys are member names; an entry that does not read is skipped with one log line and kept. */
export class StoredRewardMapMapper<V> implements Mapper<StoredRewardMap<V>> {
  constructor(
    private readonly valueMapper: Mapper<V>,
    /** Named in the log line. */
    private readonly description: string,
  ) {}

  encode(value: ReadonlyMap<RewardType, V>): PlainValue {
    const json: PlainMap = value instanceof StoredRewardMap ? { ...value.kept } : {};
    for (const [type, item] of value) json[type] = this.valueMapper.encode(item);
    return json;
  }

  decode(stored: PlainValue): StoredRewardMap<V> {
    if (!isPlainMap(stored)) throw new TypeError(`Stored value ${describeStored(stored)} is not a map`);
    const entries: Array<[RewardType, V]> = [];
    const kept: PlainMap = {};
    for (const [name, item] of Object.entries(stored)) {
      if (item === null) continue;
      const type = REWARD_TYPES.find((member) => member === name);
      try {
        if (type === undefined) throw new RangeError('no such reward kind');
        entries.push([type, this.valueMapper.decode(item)]);
      } catch (error) {
        kept[name] = item;
        log.error(error, stackOf(error), {
          message: `Skipped the stored ${this.description} entry "${name}"; it is kept as stored`,
        });
      }
    }
    return new StoredRewardMap(entries, kept);
  }
}
