/** Whether the app may show notifications, and the one way to ask. */
export interface NotificationPermission {
  readonly granted: boolean;
  /** Asks the player when that is still possible; answers whether a question was put and not refused. */
  request(): Promise<boolean>;
}

/** Where no browser asks: a switch that tests turn. */
export class ScriptedNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(public granted = true) {}

  async request(): Promise<boolean> {
    this.requests++;
    return false;
  }
}
