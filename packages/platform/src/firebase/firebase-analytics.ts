/*
 * Keeps analytics calls in memory on a shared instance, where they can be read back from public
 * fields. Events go through keepRecord and are dropped while collection is off; user properties
 * and the user id are stored whatever the switch says.
 */
import { keepRecord } from './record-list';

export type AnalyticsParameterValue = string | number;

export interface AnalyticsEventRecord {
  name: string;
  parameters: Readonly<Record<string, AnalyticsParameterValue>> | undefined;
}

/** Firebase Analytics as a recorder of the calls the app makes. */
export class FirebaseAnalytics {
  static readonly instance = new FirebaseAnalytics();

  readonly events: AnalyticsEventRecord[] = [];
  readonly userProperties = new Map<string, string>();
  userId: string | undefined;
  collectionEnabled = true;
  resetCount = 0;

  async logEvent(event: { name: string; parameters?: Record<string, AnalyticsParameterValue> }): Promise<void> {
    if (!this.collectionEnabled) return;
    // The shallow copy keeps later changes to the caller's object out of the record; absent
    // parameters stay undefined.
    keepRecord(this.events, { name: event.name, parameters: event.parameters && { ...event.parameters } });
  }

  /** An absent value removes the property. */
  async setUserProperty(property: { name: string; value: string | null | undefined }): Promise<void> {
    if (property.value === null || property.value === undefined) this.userProperties.delete(property.name);
    else this.userProperties.set(property.name, property.value);
  }

  async setUserId(options: { id: string | null }): Promise<void> {
    this.userId = options.id ?? undefined;
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  /**
   * Counts the call and leaves the collection switch as it was, unlike resetForTest().
   */
  async resetAnalyticsData(): Promise<void> {
    this.resetCount++;
    // Emptied in place, so code that already holds the array sees it empty too.
    this.events.length = 0;
    this.userProperties.clear();
    this.userId = undefined;
  }

  resetForTest(): void {
    this.events.length = 0;
    this.userProperties.clear();
    this.userId = undefined;
    this.collectionEnabled = true;
    this.resetCount = 0;
  }
}
