import type { HttpClient } from '../../common/service/http/http-client';
import { DailyPuzzle } from '../model/daily-puzzle';
import type { DailyType } from '../model/daily-type';
import type { DailyResourceConfig } from '../model/resource/daily-resource-config';
import { getJsonArray } from './daily-event-loader';

/** Downloads the server's puzzle list of one daily type; the type comes from the list, not from its items. */
export class DailyPuzzleLoader {
  constructor(
    private readonly resources: DailyResourceConfig,
    private readonly client: HttpClient,
  ) {}

  async load(type: DailyType): Promise<DailyPuzzle[]> {
    const items = await getJsonArray(this.client, this.resources.puzzleUrl(type), `daily ${type} puzzle list`);
    return items.map((item) => DailyPuzzle.fromJson(item, type));
  }
}
