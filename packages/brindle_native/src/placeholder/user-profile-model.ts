/** Stand-in until the player and economy features land: the profile has no name or sticker. */
import type { NativeDailyEventStore } from './daily-event-store';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { UserNameGenerator } from '@brindle/shared/user/name/user-name-generator';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface UserProfileModel {}

export const UserProfileModel = serviceKey<UserProfileModel>('UserProfileModel');

export class UserProfileModelImpl implements UserProfileModel {
  constructor(
    protected readonly userStore: NativeUserStore,
    protected readonly dailyEventStore: NativeDailyEventStore,
    protected readonly userNameGenerator: UserNameGenerator,
  ) {}
}
