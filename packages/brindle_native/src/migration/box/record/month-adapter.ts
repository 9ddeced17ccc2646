import { readOnlyAdapter } from '@brindle/shared/common/storage/box/box-records';
import { Month } from '@brindle/shared/common/model/month';

/** Type id 13: milliseconds since the epoch as an untagged double; the UTC month that holds that instant. */
export const MonthAdapter = readOnlyAdapter<Month>(13, (reader) => Month.fromMilliseconds(reader.readDouble()));
