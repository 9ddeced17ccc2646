import type { Initializable } from '../../common/utility/initialize-once';
import { serviceKey } from '../../common/key/service-key';
import type { DailyEventInfo } from '../config/daily-event-info';
import type { DailyEvent } from './entity/daily-event';

/** The monthly events the player can see, the current and the next one, each built once and cached. */
export interface DailyEventStore extends Initializable {
  /** Visible events, oldest month first; the last one is the current event. */
  readonly eventInfos: readonly DailyEventInfo[];
  /** Fails before the initialisation completed. */
  readonly currentEvent: DailyEvent;
  /** The event of the month after the current one, once known. */
  readonly nextEvent: DailyEvent | undefined;
  readonly selectedEventId: string;
  readonly supportsBonusDaily: boolean;
  /** True while no daily progress at all is stored. */
  readonly firstDailyEver: boolean;
  get(eventId: string): Promise<DailyEvent>;
  selectEvent(eventId: string): Promise<void>;
}

export const DailyEventStore = serviceKey<DailyEventStore>('DailyEventStore');
