/*
 * Turns stored JSON back into event objects by passing the event's static fromJson to the shared
 * base mapper.
 */
import { VantrylyticsEvent } from '../../analytics/vantrylytics-event';
import { FromJsonEncodableMapper } from './json-encodable-mapper';

export class VantrylyticsEventMapper extends FromJsonEncodableMapper<VantrylyticsEvent> {
  static readonly instance = new VantrylyticsEventMapper();

  constructor() {
    super(VantrylyticsEvent.fromJson);
  }
}
