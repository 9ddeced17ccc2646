import { reaction } from 'mobx';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { UserPropertyValue } from '@brindle/shared/common/analytics/analytics-adapter';
import { Logger } from '@brindle/shared/common/logging/logger';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';

const log = new Logger('analytics');

export type UserProperties = Readonly<Record<string, UserPropertyValue>>;

/**
 * Keeps analytics and crash reports told of the player's properties, sending only what changed since the
 * last send. Subclasses say what the properties are.
 */
export abstract class UserPropertyUpdater {
  private readonly lastSent = new Map<string, UserPropertyValue>();
  protected readonly disposables = new DisposableStore('UserPropertyUpdater');
  private watching = false;

  /** Built fresh on every read, so the reaction sees every observable it reads. */
  abstract get properties(): UserProperties;

  update(): void {
    this.patch(this.properties);
    this.watch();
  }

  dispose(): void {
    this.disposables.dispose();
  }

  // Set up at the first update: before the store initialisations some properties cannot be read yet.
  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    this.disposables.add(
      reaction(
        () => this.properties,
        (properties) => this.patch(properties),
        {
          name: 'UserPropertyUpdater.properties',
          onError: (error) => log.error(error, stackOf(error), { message: 'Failed to update user properties' }),
        },
      ),
    );
  }

  private patch(properties: UserProperties): void {
    const changed: Record<string, UserPropertyValue> = {};
    let any = false;
    for (const [key, value] of Object.entries(properties)) {
      if (this.lastSent.has(key) && this.lastSent.get(key) === value) continue;
      changed[key] = value;
      any = true;
    }
    if (!any) return;
    Analytics.setUserProperties(changed);
    Logger.setValues(changed);
    for (const [key, value] of Object.entries(changed)) this.lastSent.set(key, value);
  }
}
