import { FromJsonEncodableMapper } from '@brindle/shared/common/storage/mapper/json-encodable-mapper';
import { MiniGame } from '../model/mini-game';

/** The stored record of the day's game, through its JSON form. */
export class MiniGameMapper extends FromJsonEncodableMapper<MiniGame> {
  constructor() {
    super((json) => MiniGame.fromJson(json));
  }
}
