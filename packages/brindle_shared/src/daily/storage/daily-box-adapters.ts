import type { BinaryReader, BinaryWriter, TypeAdapter } from '@brindle/platform/boxstore/index';
import { field, isInt, isIntList, isMap, readFields, writeFields } from '../../common/storage/box/box-records';
import { DailyProgressData } from '../model/daily-progress-data';
import { DailyProgressState } from '../model/daily-progress-state';
import type { DailyType } from '../model/daily-type';

/**
 * A daily type inside a box value. Daily types are plain texts here, so they are wrapped: the box store would
 * otherwise hand every "normal" text of every box to this adapter.
 */
export class BoxedDailyType {
  constructor(readonly type: DailyType) {}
}

/** Type id 11: one byte, 1 for bonus; any other byte reads as normal. */
export const DailyTypeAdapter: TypeAdapter<BoxedDailyType> = {
  typeId: 11,
  accepts: (value): value is BoxedDailyType => value instanceof BoxedDailyType,
  read: (reader: BinaryReader) => new BoxedDailyType(reader.readByte() === 1 ? 'bonus' : 'normal'),
  write: (writer: BinaryWriter, value) => writer.writeByte(value.type === 'bonus' ? 1 : 0),
};

/** Type id 17, a field record: solved days, unlocked days, rewards; all required. */
export const DailyProgressStateAdapter: TypeAdapter<DailyProgressState> = {
  typeId: 17,
  accepts: (value): value is DailyProgressState => value instanceof DailyProgressState,
  read: (reader: BinaryReader) => {
    const fields = readFields(reader);
    return new DailyProgressState({
      solved: field(fields, 0, isIntList, 'DailyProgressState'),
      unlocked: field(fields, 1, isIntList, 'DailyProgressState'),
      rewards: field(fields, 2, isInt, 'DailyProgressState'),
    });
  },
  write: (writer: BinaryWriter, value) => writeFields(writer, [[...value.solved], [...value.unlocked], value.rewards]),
};

const STATES_FIELD = 1;

/** Type id 16, a field record whose one field, index 1, maps daily types (type 11) to their states (type 17). */
export const DailyProgressDataAdapter: TypeAdapter<DailyProgressData> = {
  typeId: 16,
  accepts: (value): value is DailyProgressData => value instanceof DailyProgressData,
  read: (reader: BinaryReader) => {
    const states = field(readFields(reader), STATES_FIELD, isMap, 'DailyProgressData');
    const data = new DailyProgressData();
    for (const [type, state] of states) {
      if (!(type instanceof BoxedDailyType) || !(state instanceof DailyProgressState)) {
        throw new TypeError('DailyProgressData maps daily types to progress states');
      }
      data.set(type.type, state);
    }
    return data;
  },
  write: (writer: BinaryWriter, value) => {
    writer.writeByte(1);
    writer.writeByte(STATES_FIELD);
    writer.write(new Map([...value.entries()].map(([type, state]) => [new BoxedDailyType(type), state])));
  },
};

export const DAILY_BOX_ADAPTERS: readonly TypeAdapter<unknown>[] = [
  DailyTypeAdapter,
  DailyProgressStateAdapter,
  DailyProgressDataAdapter,
] as readonly TypeAdapter<unknown>[];
