import type { BinaryReader, BinaryWriter, TypeAdapter } from '@brindle/platform/boxstore/index';
import {
  field,
  isBool,
  isInt,
  isList,
  isString,
  optionalField,
  readFields,
  readOnlyAdapter,
  writeFields,
} from '@brindle/shared/common/storage/box/box-records';
import { SolutionSlotState } from '@brindle/shared/core/model/solution-slot-state';
import { SolutionState } from '@brindle/shared/core/model/solution-state';

/** Type id 100, a field record: the letter (or null), the slot's index, the joker flag (or null). */
export const SolutionSlotStateAdapter: TypeAdapter<SolutionSlotState> = {
  typeId: 100,
  accepts: (value): value is SolutionSlotState => value instanceof SolutionSlotState,
  read: (reader: BinaryReader) => {
    const fields = readFields(reader);
    return new SolutionSlotState(
      optionalField(fields, 0, isString, 'SolutionSlotState') ?? undefined,
      field(fields, 1, isInt, 'SolutionSlotState'),
      optionalField(fields, 2, isBool, 'SolutionSlotState') ?? undefined,
    );
  },
  write: (writer: BinaryWriter, value) =>
    writeFields(writer, [value.letter ?? null, value.index, value.locked ?? null]),
};

/** Type id 101, a field record: the puzzle id and the slots in order, null for an empty one. */
export const SolutionStateAdapter = readOnlyAdapter<SolutionState>(101, (reader) => {
  const fields = readFields(reader);
  const slots = field(fields, 1, isList, 'SolutionState').map((slot) => {
    if (slot === null) return undefined;
    if (slot instanceof SolutionSlotState) return slot;
    throw new TypeError('SolutionState slots must be solution slot records or null');
  });
  return new SolutionState(field(fields, 0, isInt, 'SolutionState'), slots);
});

export const SOLUTION_ADAPTERS = [SolutionStateAdapter, SolutionSlotStateAdapter] as const;
