/** What the tests make the local ad network do, and what it has seen. */
export const AD_FORMATS = ['interstitial', 'appOpen', 'rewarded', 'banner'] as const;
/**
 * Derived from the list above, so a new format there makes each Record<AdFormat, …> fail to
 * compile until it has an entry.
 */
export type AdFormat = (typeof AD_FORMATS)[number];

/**
 * Kept as a runtime list because setPaid checks incoming values against it; the type of precision
 * is derived from it.
 */
export const PRECISIONS = ['unknown', 'estimated', 'publisherProvided', 'precise'] as const;

export interface AdNetworkRequest {
  readonly format: AdFormat;
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
  readonly extras: Readonly<Record<string, string>>;
  readonly filled: boolean;
}

export interface AdNetworkEvent {
  readonly kind: 'impression' | 'click';
  readonly responseId: string;
  readonly format: AdFormat;
  readonly adUnitId: string;
  /**
   * Milliseconds since the epoch, on the same clock as the now given to underCap.
   */
  readonly at: number;
}

export interface AdPaidValue {
  valueMicros: number;
  precision: (typeof PRECISIONS)[number];
  currencyCode: string;
}

/**
 * Upper bound of each record list; beyond it the oldest entry drops out.
 */
const MAX_KEPT = 1_000;
const MAX_DELAY_MS = 60_000;
const MAX_COUNTDOWN_S = 60;
/**
 * Checks the form of the name only; no such class has to exist.
 */
const CLASS_NAME = /^[A-Za-z0-9_.$]{1,200}$/;
const CURRENCY = /^[A-Z]{3}$/;

/**
 * Holds the settings and the record side by side. The router reads the fields anew on each
 * request, so a change made through set applies without a restart.
 */
export class AdNetworkControl {
  readonly fill: Record<AdFormat, boolean> = { interstitial: true, appOpen: true, rewarded: true, banner: true };
  latencyMs = 200;
  /** The adapter class each response names; a test may make it any class name. */
  mediationAdapter = 'de.vantry.ads.LocalNetworkMediationAdapter';
  /**
   * Counted in millionths of the currency: 1,500 is 0.0015 EUR.
   */
  paid: AdPaidValue = { valueMicros: 1_500, precision: 'estimated', currencyCode: 'EUR' };
  /** Impressions per ad unit and hour; none = no cap. */
  impressionCapPerHour: number | undefined = undefined;
  failToShow = false;
  rewardCountdownSeconds = 5;
  readonly requests: AdNetworkRequest[] = [];
  readonly events: AdNetworkEvent[] = [];

  /**
   * Applies a partial change: each field is checked by itself, and one that is missing or of the
   * wrong type leaves its current value without an error.
   */
  set(change: Record<string, unknown>): void {
    const fill = change['fill'];
    if (fill && typeof fill === 'object') {
      for (const format of AD_FORMATS) {
        const value = (fill as Record<string, unknown>)[format];
        if (typeof value === 'boolean') this.fill[format] = value;
      }
    }
    const latency = finite(change['latencyMs']);
    // Out-of-range numbers are pulled to the nearest bound: -5 becomes 0 and 90,000 becomes
    // 60,000.
    if (latency !== undefined) this.latencyMs = clamp(latency, 0, MAX_DELAY_MS);
    const adapter = change['mediationAdapter'];
    if (typeof adapter === 'string' && CLASS_NAME.test(adapter)) this.mediationAdapter = adapter;
    const paid = change['paid'];
    if (paid && typeof paid === 'object') this.setPaid(paid as Record<string, unknown>);
    // null lifts the cap and needs its own branch, because finite turns it into undefined, which
    // means no change.
    if (change['impressionCapPerHour'] === null) this.impressionCapPerHour = undefined;
    const cap = finite(change['impressionCapPerHour']);
    // 2.7 becomes 2, and 0 is a real cap under which nothing fills.
    if (cap !== undefined) this.impressionCapPerHour = Math.max(0, Math.floor(cap));
    if (typeof change['failToShow'] === 'boolean') this.failToShow = change['failToShow'];
    const countdown = finite(change['rewardCountdownSeconds']);
    if (countdown !== undefined) this.rewardCountdownSeconds = clamp(Math.round(countdown), 0, MAX_COUNTDOWN_S);
  }

  private setPaid(paid: Record<string, unknown>): void {
    const micros = finite(paid['valueMicros']);
    if (micros !== undefined) this.paid.valueMicros = Math.round(micros);
    const precision = paid['precision'];
    if (PRECISIONS.includes(precision as AdPaidValue['precision'])) {
      this.paid.precision = precision as AdPaidValue['precision'];
    }
    const currency = paid['currencyCode'];
    if (typeof currency === 'string' && CURRENCY.test(currency)) this.paid.currencyCode = currency;
  }

  /** Whether this unit may show one more impression within the hour. */
  underCap(adUnitId: string, now: number): boolean {
    if (this.impressionCapPerHour === undefined) return true;
    // The hour slides with now rather than starting on the clock hour. An impression exactly
    // 3,600,000 ms old no longer counts.
    const hourAgo = now - 3_600_000;
    const shown = this.events.filter((e) => e.kind === 'impression' && e.adUnitId === adUnitId && e.at > hourAgo);
    return shown.length < this.impressionCapPerHour;
  }

  recordRequest(request: AdNetworkRequest): void {
    keep(this.requests, request);
  }

  recordEvent(event: AdNetworkEvent): void {
    keep(this.events, event);
  }

  /**
   * Empties the arrays in place, since the fields are readonly. Settings stay, but the cap starts
   * counting from zero again.
   */
  clear(): void {
    this.requests.length = 0;
    this.events.length = 0;
  }
}

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.shift();
}

/**
 * Numeric strings such as "200" are not converted; they count as absent, like NaN and Infinity.
 */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(min, value), max);
}
