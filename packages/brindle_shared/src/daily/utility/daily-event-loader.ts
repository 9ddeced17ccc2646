import type { HttpClient } from '../../common/service/http/http-client';
import { JsonFormatError } from '../../core/model/json-reader';
import type { DailyEventConfig } from '../config/daily-event-config';
import { DailyEventData } from '../model/resource/daily-event-data';
import type { DailyResourceConfig } from '../model/resource/daily-resource-config';
import { withValidEventIds } from '../model/resource/event-id';

/** Downloads the server's event list: a bare JSON array of event objects. */
export class DailyEventLoader {
  constructor(
    private readonly config: DailyEventConfig,
    private readonly resources: DailyResourceConfig,
    private readonly client: HttpClient,
  ) {}

  /** Events of months before the language's first daily month are left out (the tutorial month stays). */
  async load(): Promise<DailyEventData[]> {
    const items = await getJsonArray(this.client, this.resources.eventUrl, 'daily event list');
    const events = withValidEventIds(
      items.map((item) => DailyEventData.fromJson(item)),
      'the server',
    );
    return events.filter((event) => this.config.isIncluded(event.month.day(1)));
  }
}

/** A JSON syntax error passes as `SyntaxError`; an answer that is no array as `JsonFormatError`. */
export async function getJsonArray(client: HttpClient, url: string, what: string): Promise<unknown[]> {
  const json: unknown = JSON.parse((await client.get(url)).body);
  if (!Array.isArray(json)) throw new JsonFormatError(`The ${what} must be a JSON array`);
  return json;
}
