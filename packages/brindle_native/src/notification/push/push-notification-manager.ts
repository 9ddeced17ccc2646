import type { FirebaseMessaging, RemoteMessage } from '@brindle/platform/firebase/messaging/index';
import { ApiException } from '@brindle/shared/common/service/http/api-exception';
import { HttpException } from '@brindle/shared/common/service/http/http-exception';
import { SingularAdapter } from '@brindle/shared/common/analytics/singular-adapter';
import { Logger } from '@brindle/shared/common/logging/logger';
import { ChangeEmitter, type ChangeSource } from '@brindle/shared/common/storage/change-source';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { UserService } from '../../user/service/user-service';
import { PushNotification } from './push-notification';
import { SingleListenerStream } from './single-listener-stream';

const log = new Logger('notification');

const TOKEN_ATTEMPTS = 5;
const TOKEN_RETRY_BASE_MS = 2_000;

/** Of the bucket "notification": the last token the share service accepted. */
export interface PushTokenStorage {
  readonly pushToken: StoredValue<string | null>;
}

export interface PushNotificationManagerDeps {
  readonly notificationStorage: PushTokenStorage;
  readonly userService: Pick<UserService, 'addToken'>;
  readonly messaging: FirebaseMessaging;
  readonly onNotificationTapped?: SingleListenerStream<PushNotification>;
  readonly setDeviceToken?: (token: string) => Promise<void>;
  readonly timers?: TimerFactory;
}

/** Keeps the device's push token registered with the share service and turns push messages into notifications. */
export class PushNotificationManager {
  private readonly received = new ChangeEmitter<PushNotification>();
  private readonly tapped: SingleListenerStream<PushNotification>;
  private registration: Promise<void> | null = null;

  constructor(private readonly deps: PushNotificationManagerDeps) {
    this.tapped = deps.onNotificationTapped ?? new SingleListenerStream();
  }

  /** Messages received while the app is in the foreground. */
  get onNotificationReceived(): ChangeSource<PushNotification> {
    return this.received;
  }

  /** The message that started the app and those the player opened; kept until its one listener comes. */
  get onNotificationTapped(): ChangeSource<PushNotification> {
    return this.tapped;
  }

  async init(): Promise<void> {
    const { messaging } = this.deps;
    void this.syncInitialToken().catch((error: unknown) =>
      log.error(error, stackOf(error), { message: 'Failed to sync the push token' }),
    );
    messaging.onMessage((message) => {
      const notification = PushNotification.fromJson(message.data);
      if (notification) this.received.emit(notification);
    });
    await this.setupMessageOpenedHandling();
    messaging.onTokenRefresh((token) => {
      this.syncToken(token).catch((error: unknown) =>
        log.error(error, stackOf(error), { message: 'Failed to sync the refreshed push token' }),
      );
    });
    messaging.onConnected(() => {
      this.registerAgain().catch((error: unknown) =>
        log.error(error, stackOf(error), { message: 'Failed to register the push token again' }),
      );
    });
  }

  /**
   * The share service may have lost the token since it accepted it (a restart): each time the message connection
   * opens the token is registered again, whatever was stored. A registration already on its way is enough.
   */
  private registerAgain(): Promise<void> {
    this.registration ??= (async () => {
      const token = await this.deps.messaging.getToken();
      if (token) await this.register(token);
    })().finally(() => (this.registration = null));
    return this.registration;
  }

  private async syncInitialToken(): Promise<void> {
    const token = await this.getToken();
    if (token) await this.syncToken(token);
  }

  private async getToken(): Promise<string | null> {
    const timers = this.deps.timers ?? systemTimers;
    for (let attempt = 0; attempt < TOKEN_ATTEMPTS; attempt++) {
      try {
        return await this.deps.messaging.getToken();
      } catch (error) {
        log.warn({ message: 'Error getting Firebase push token', error, trace: stackOf(error) });
        await new Promise<void>((resolve) => timers.timeout(TOKEN_RETRY_BASE_MS * 2 ** attempt, resolve));
      }
    }
    return null;
  }

  /** Both a start and a refresh may sync at once; each compares with the token stored when it began. */
  private async syncToken(token: string): Promise<void> {
    if (token !== (await this.deps.notificationStorage.pushToken.get())) await this.register(token);
    await (this.deps.setDeviceToken ?? ((value: string) => SingularAdapter.setDeviceToken(value)))(token);
  }

  private async register(token: string): Promise<void> {
    const { notificationStorage, userService } = this.deps;
    try {
      await userService.addToken(token);
      await notificationStorage.pushToken.set(token);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      log.info(`Unable to sync push token: ${String(error)}`);
      // The service does not know the token (or its player): the next start or connection registers it afresh.
      if (isNotFound(error)) await notificationStorage.pushToken.set(null);
    }
  }

  private async setupMessageOpenedHandling(): Promise<void> {
    const { messaging } = this.deps;
    // A lost opening message is not worth a failed start; later taps still arrive.
    try {
      const initial = await messaging.getInitialMessage();
      if (initial) this.addNotificationTappedEvent(initial);
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to read the push message that opened the app' });
    }
    messaging.onMessageOpenedApp((message) => this.addNotificationTappedEvent(message));
  }

  private addNotificationTappedEvent(message: RemoteMessage): void {
    const notification = PushNotification.fromJson(message.data);
    if (notification) this.tapped.add(notification);
  }
}

function isNotFound(error: Error): boolean {
  return (
    (error instanceof ApiException && error.code === 404) ||
    (error instanceof HttpException && error.statusCode === 404)
  );
}
