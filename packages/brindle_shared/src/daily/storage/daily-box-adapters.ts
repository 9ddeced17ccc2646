import type { BinaryReader, BinaryWriter, TypeAdapter } from '@brindle/platform/boxstore/index';
import { DailyProgressData } from '../model/daily-progress-data';
import { DailyProgressState } from '../model/daily-progress-state';
import { DAILY_TYPES, type DailyType } from '../model/daily-type';

/**
 * A daily type inside a box value. Daily types are plain texts here, so they are wrapped: the box store would
 * otherwise hand every "normal" text of every box to this adapter.
 */
export class BoxedDailyType {
  constructor(readonly type: DailyType) {}
}

/** Type id 11: the daily type by its index (normal 0, bonus 1). */
export const DailyTypeAdapter: TypeAdapter<BoxedDailyType> = {
  typeId: 11,
  accepts: (value): value is BoxedDailyType => value instanceof BoxedDailyType,
  read: (reader: BinaryReader) => new BoxedDailyType(reader.readByte() === 1 ? 'bonus' : 'normal'),
  write: (writer: BinaryWriter, value) => writer.writeByte(DAILY_TYPES.indexOf(value.type)),
};

/** Type id 17: solved days, unlocked days, rewards. */
export const DailyProgressStateAdapter: TypeAdapter<DailyProgressState> = {
  typeId: 17,
  accepts: (value): value is DailyProgressState => value instanceof DailyProgressState,
  read: (reader: BinaryReader) => {
    const solved = days(reader.read());
    const unlocked = days(reader.read());
    const rewards = reader.read();
    return new DailyProgressState({ solved }).copyWith({
      unlocked,
      rewards: typeof rewards === 'number' ? rewards : 0,
    });
  },
  write: (writer: BinaryWriter, value) => {
    writer.write([...value.solved]);
    writer.write([...value.unlocked]);
    writer.write(value.rewards);
  },
};

/** Type id 16: the states by daily type, in insertion order. */
export const DailyProgressDataAdapter: TypeAdapter<DailyProgressData> = {
  typeId: 16,
  accepts: (value): value is DailyProgressData => value instanceof DailyProgressData,
  read: (reader: BinaryReader) => {
    const data = new DailyProgressData();
    for (const [type, state] of reader.readMap()) {
      if (type instanceof BoxedDailyType && state instanceof DailyProgressState) data.set(type.type, state);
    }
    return data;
  },
  write: (writer: BinaryWriter, value) => {
    writer.writeMap(new Map([...value.entries()].map(([type, state]) => [new BoxedDailyType(type), state])));
  },
};

export const DAILY_BOX_ADAPTERS: readonly TypeAdapter<unknown>[] = [
  DailyTypeAdapter,
  DailyProgressStateAdapter,
  DailyProgressDataAdapter,
] as readonly TypeAdapter<unknown>[];

/** Whole day numbers only: a value that is not one cannot be a day. */
function days(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((day): day is number => Number.isInteger(day)) : [];
}
