import { DAILY_TYPES, type DailyType } from './daily-type';
import { DailyProgressState } from './daily-progress-state';

/** The stored progress of one monthly event: one state per daily type, normal always present. */
export class DailyProgressData {
  private readonly states = new Map<DailyType, DailyProgressState>();

  constructor({ normal, bonus }: { normal?: DailyProgressState; bonus?: DailyProgressState } = {}) {
    this.states.set('normal', normal ?? new DailyProgressState());
    if (bonus !== undefined) this.states.set('bonus', bonus);
  }

  /** The state of `type`, or a new empty one that is not stored. */
  get(type: DailyType): DailyProgressState {
    return this.states.get(type) ?? new DailyProgressState();
  }

  set(type: DailyType, state: DailyProgressState): void {
    this.states.set(type, state);
  }

  has(type: DailyType): boolean {
    return this.states.has(type);
  }

  /** The entries in insertion order. */
  entries(): IterableIterator<[DailyType, DailyProgressState]> {
    return this.states.entries();
  }

  get hasData(): boolean {
    return this.states.size > 0 && [...this.states.values()].every((state) => state.hasData);
  }

  /** The normal state's text, then ":" and the bonus state's text when there is a bonus entry. */
  encode(): string {
    return this.text((state) => state.encode());
  }

  /** The first ":"-part is the normal state, the second the bonus state; further parts are ignored. */
  static decode(text: string): DailyProgressData {
    const parts = text.split(':');
    const data = new DailyProgressData({ normal: DailyProgressState.decode(parts[0]!) });
    if (parts.length >= 2) data.set('bonus', DailyProgressState.decode(parts[1]!));
    return data;
  }

  /** Solved days of this value minus those of `other`, summed over the types; 0 or more: this one has as many. */
  compare(other: DailyProgressData): number {
    let difference = 0;
    for (const type of DAILY_TYPES) {
      difference += (this.states.get(type)?.solved.length ?? 0) - (other.states.get(type)?.solved.length ?? 0);
    }
    return difference;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DailyProgressData) || other.states.size !== this.states.size) return false;
    return [...this.states].every(([type, state]) => other.states.get(type)?.equals(state) === true);
  }

  /** The diagnostic form of log lines: "1|2--:1--". */
  toString(): string {
    return this.text((state) => String(state));
  }

  private text(form: (state: DailyProgressState) => string): string {
    const normal = this.states.get('normal');
    const bonus = this.states.get('bonus');
    return (normal === undefined ? '--' : form(normal)) + (bonus === undefined ? '' : `:${form(bonus)}`);
  }
}
