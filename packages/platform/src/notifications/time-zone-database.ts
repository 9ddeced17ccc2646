import { DateTime, IANAZone, type Zone } from 'luxon';
import type { ZonedDateTime } from './local-notifications';
import { LocationNotFoundException } from './location-not-found-exception';

/** The time-zone database: the browser's own, reached through luxon. */
export const TimeZoneDatabase = {
  utc: IANAZone.create('UTC') as Zone,

  /** The browser carries every zone; nothing to load. */
  loadAll(): void {},

  location(name: string): Zone {
    const zone = IANAZone.create(name);
    if (!zone.isValid) throw new LocationNotFoundException(name);
    return zone;
  },

  at(epochMs: number, zone: Zone): ZonedDateTime {
    return DateTime.fromMillis(epochMs, { zone });
  },
};

export type TimeZoneDatabase = typeof TimeZoneDatabase;
