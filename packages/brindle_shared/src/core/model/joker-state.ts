import { JsonReader } from './json-reader';

export interface JokerStateJson {
  id: number;
  indices: number[];
  keysCleared: boolean;
}

/** The joker use on one puzzle: which slots jokers revealed and whether the remove joker ran. */
export class JokerState {
  constructor(
    readonly id: number,
    /** Indices of the locked slots, in row order. */
    readonly indices: readonly number[],
    readonly keysCleared: boolean,
  ) {}

  toJson(): JokerStateJson {
    return { id: this.id, indices: [...this.indices], keysCleared: this.keysCleared };
  }

  toString(): string {
    return `JokerState{id: ${this.id}, indices: [${this.indices.join(', ')}], keysCleared: ${this.keysCleared}}`;
  }

  static fromJson(json: unknown): JokerState {
    const reader = JsonReader.of('JokerState', json);
    return new JokerState(reader.int('id'), reader.intList('indices'), reader.boolOr('keysCleared', false));
  }
}
