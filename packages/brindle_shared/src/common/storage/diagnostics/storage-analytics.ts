import { Analytics } from '../../analytics/analytics';

/** A daily progress record in its own text encoding. */
export interface EncodableProgress {
  encode(): string;
}

/** The daily-progress backup check: the box-store copy and the database copy told different stories. */
export class StorageAnalytics {
  /** `data` only when the database had a value. */
  static dailyProgressDiffer(
    backup: EncodableProgress,
    eventId: string,
    { data }: { data?: EncodableProgress } = {},
  ): void {
    const params: Record<string, string> = { event: eventId, backup: backup.encode() };
    if (data !== undefined) params['data'] = data.encode();
    Analytics.log('daily_progress_differ', { params });
  }
}
