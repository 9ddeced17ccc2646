import type { AnimatedProperty, Artboard, LinearAnimation, StateMachineDefinition } from './vector-file';

/** A named input of a running state machine. */
export type StateMachineInput =
  | { readonly name: string; readonly type: 'boolean'; value: boolean }
  | { readonly name: string; readonly type: 'number'; value: number }
  | { readonly name: string; readonly type: 'trigger'; fire(): void };

/** What the animated properties are at this moment, by shape id. */
export type PoseValues = ReadonlyMap<string, Readonly<Partial<Record<AnimatedProperty, number>>>>;

/**
 * Runs one state machine of an artboard: takes the transitions its inputs allow and plays the current
 * state's animation. Time moves only through `advance`, so the owner's frame clock drives it.
 */
export class StateMachineController {
  readonly inputs: readonly StateMachineInput[];
  /** An inactive machine holds its pose: time does not move and no transition is taken. */
  isActive = true;
  private readonly fired = new Set<string>();
  private state: string;
  private timeMs = 0;

  private constructor(
    private readonly artboard: Artboard,
    private readonly definition: StateMachineDefinition,
  ) {
    this.state = definition.initial;
    this.inputs = definition.inputs.map((input): StateMachineInput => {
      if (input.type === 'trigger')
        return { name: input.name, type: 'trigger', fire: () => this.fired.add(input.name) };
      if (input.type === 'boolean') return { name: input.name, type: 'boolean', value: input.initial === true };
      return { name: input.name, type: 'number', value: typeof input.initial === 'number' ? input.initial : 0 };
    });
  }

  /** Undefined when the artboard has no state machine of that name. */
  static fromArtboard(artboard: Artboard, name: string): StateMachineController | undefined {
    const definition = artboard.stateMachines.find((machine) => machine.name === name);
    return definition && new StateMachineController(artboard, definition);
  }

  get stateName(): string {
    return this.state;
  }

  findInput(name: string): StateMachineInput | undefined {
    return this.inputs.find((input) => input.name === name);
  }

  /** Moves time on by elapsedMs and answers the pose at the new time. */
  advance(elapsedMs: number): PoseValues {
    if (!this.isActive) return this.pose();
    this.takeTransition();
    this.timeMs += Math.max(0, elapsedMs);
    return this.pose();
  }

  pose(): PoseValues {
    const animation = this.currentAnimation();
    const values = new Map<string, Partial<Record<AnimatedProperty, number>>>();
    if (!animation) return values;
    const at = animation.loop
      ? this.timeMs % Math.max(1, animation.durationMs)
      : Math.min(this.timeMs, animation.durationMs);
    for (const track of animation.tracks) {
      const entry = values.get(track.target) ?? {};
      entry[track.property] = valueAt(track.keys, at);
      values.set(track.target, entry);
    }
    return values;
  }

  private takeTransition(): void {
    const transition = this.definition.transitions.find(
      (candidate) => (candidate.from === this.state || candidate.from === '*') && this.allows(candidate),
    );
    this.fired.clear();
    if (!transition || transition.to === this.state) return;
    this.state = transition.to;
    this.timeMs = 0;
  }

  private allows(transition: { input?: string; equals?: boolean | number }): boolean {
    if (transition.input === undefined) return this.finished();
    const input = this.findInput(transition.input);
    if (!input) return false;
    if (input.type === 'trigger') return this.fired.has(input.name);
    return input.value === transition.equals;
  }

  /** A transition without an input waits for a one-shot animation to end. */
  private finished(): boolean {
    const animation = this.currentAnimation();
    return !animation || (!animation.loop && this.timeMs >= animation.durationMs);
  }

  private currentAnimation(): LinearAnimation | undefined {
    const name = this.definition.states.find((state) => state.name === this.state)?.animation;
    return this.artboard.animations.find((animation) => animation.name === name);
  }
}

/** Straight lines between keys; before the first and after the last key the value holds. */
function valueAt(keys: readonly (readonly [number, number])[], at: number): number {
  const first = keys[0]!;
  if (at <= first[0]) return first[1];
  for (let i = 1; i < keys.length; i += 1) {
    const [t1, v1] = keys[i]!;
    const [t0, v0] = keys[i - 1]!;
    if (at <= t1) return t1 === t0 ? v1 : v0 + ((v1 - v0) * (at - t0)) / (t1 - t0);
  }
  return keys[keys.length - 1]![1];
}
