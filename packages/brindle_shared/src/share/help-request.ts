import { Language } from '../common/model/language';

/** One player's request for friends' help with a core puzzle; its id names it on the share service. */
export class HelpRequest {
  constructor(
    readonly puzzleId: number,
    /** The asking player's short user id. */
    readonly userId: string,
    readonly language: Language = Language.es,
  ) {}

  /** "es-1234-" and the asking player's short user id. */
  get id(): string {
    return `${this.language.code}-${this.puzzleId}-${this.userId}`;
  }

  toJson(): { language: string; puzzleId: number; userId: string } {
    return { language: this.language.code, puzzleId: this.puzzleId, userId: this.userId };
  }
}
