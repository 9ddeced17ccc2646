import { JsonReader } from '../../../core/model/json-reader';

export interface DailyEventBriefingJson {
  title: string;
  subtitle: string;
  texts: string[];
}

/** The teaser dialog's content: a title, a subtitle and one row per text. */
export class DailyEventBriefing {
  constructor(
    readonly title = '',
    readonly subtitle = '',
    readonly texts: readonly string[] = [],
  ) {}

  /** Absent or null members read as "" and the empty list. */
  static fromJson(json: unknown): DailyEventBriefing {
    const reader = JsonReader.of('DailyEventBriefing', json);
    return new DailyEventBriefing(
      reader.stringOrUndefined('title') ?? '',
      reader.stringOrUndefined('subtitle') ?? '',
      reader.isAbsent('texts') ? [] : reader.stringList('texts'),
    );
  }

  /** Always all three keys. */
  toJson(): DailyEventBriefingJson {
    return { title: this.title, subtitle: this.subtitle, texts: [...this.texts] };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DailyEventBriefing &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      sameTexts(other.texts, this.texts)
    );
  }
}

export function sameTexts(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((text, i) => text === b[i]);
}
