/** Stand-in until notifications and sharing land: no push token is requested. */
import type { NotificationStorage } from './notification-storage';
import type { UserService } from './user-service';

export class PushNotificationManager {
  constructor(
    protected readonly notificationStorage: NotificationStorage,
    protected readonly userService: UserService,
  ) {}

  async init(): Promise<void> {}
}
