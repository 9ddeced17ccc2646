import { field, isInt, readFields, readOnlyAdapter } from '@brindle/shared/common/storage/box/box-records';
import { HintNotificationInfo } from '../../../notification/model/hint-notification-info';

/** Type id 121, a field record: the planned time in milliseconds since the epoch, the hint's joker index. */
export const HintNotificationInfoAdapter = readOnlyAdapter<HintNotificationInfo>(121, (reader) => {
  const fields = readFields(reader);
  return new HintNotificationInfo(
    field(fields, 0, isInt, 'HintNotificationInfo'),
    field(fields, 1, isInt, 'HintNotificationInfo'),
  );
});
