/**
 * Our state-machine animation file: artboards of SVG shapes, keyframed animations and state machines with
 * named inputs. It is plain JSON, read with checks: only drawing elements and attributes, no scripts, no
 * outside references.
 */

export const SHAPE_ELEMENTS = [
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'polygon',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
] as const;
export type ShapeElement = (typeof SHAPE_ELEMENTS)[number];

/**
 * Names outside this set are refused, among them style, href and event handlers such as onload. A
 * name added here is set on the SVG node with whatever value allowedValue lets through.
 */
const ATTRIBUTES = new Set([
  'id',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'fx',
  'fy',
  'width',
  'height',
  'points',
  'transform',
  'fill',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'opacity',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientUnits',
]);
/** Paints may point at a gradient of the same artboard, nothing else. */
const LOCAL_REFERENCE = /^url\(#[A-Za-z][\w-]*\)$/;
/**
 * Any number of the four functions in a row, or an empty text. Inside the parentheses only the
 * characters are checked, not the number of arguments.
 */
const TRANSFORM = /^(\s*(translate|scale|rotate|matrix)\([\d\s.,eE+-]*\))*\s*$/;

/**
 * As a type predicate it also narrows the raw JSON value, so shape can store it without a cast.
 */
function allowedValue(name: string, value: unknown): value is string | number {
  // JSON has no literal for infinity, but a number such as 1e999 parses to it.
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  if (name === 'transform') return TRANSFORM.test(value);
  // A text without "(" cannot call url() or another function, so it passes: "#fff" does, and so
  // does "url(#glow)" by the pattern, while a url with an outside address fails.
  return !value.includes('(') || LOCAL_REFERENCE.test(value);
}

export interface Shape {
  readonly element: ShapeElement;
  readonly attributes: Readonly<Record<string, string | number>>;
  readonly children: readonly Shape[];
}

/**
 * One list serves both the check at run time and the type, so the two cannot drift apart.
 */
export const ANIMATED_PROPERTIES = ['opacity', 'scale', 'rotation', 'x', 'y'] as const;
export type AnimatedProperty = (typeof ANIMATED_PROPERTIES)[number];

/** One property of one shape (by id) over time: [time in ms, value] pairs, in time order. */
export interface Track {
  readonly target: string;
  readonly property: AnimatedProperty;
  /**
   * Holds at least one key once parsed; the controller's interpolation reads the first without
   * asking.
   */
  readonly keys: readonly (readonly [number, number])[];
}

export interface LinearAnimation {
  readonly name: string;
  readonly durationMs: number;
  readonly loop: boolean;
  readonly tracks: readonly Track[];
}

export type InputType = 'boolean' | 'number' | 'trigger';

export interface InputDefinition {
  readonly name: string;
  readonly type: InputType;
  /**
   * Without it a boolean input starts false and a number input at 0; a trigger ignores it.
   */
  readonly initial?: boolean | number;
}

export interface StateDefinition {
  readonly name: string;
  /** Absent: the state shows the artboard at rest. */
  readonly animation?: string;
}

/** From `from` (or any state, for "*") to `to` when the input has the value, or for a trigger when fired. */
export interface TransitionDefinition {
  readonly from: string;
  readonly to: string;
  /**
   * Absent: the transition is open once the state's one-shot animation has ended, or at once when
   * the state has no animation. A looping animation never ends, so it never opens such a
   * transition.
   */
  readonly input?: string;
  readonly equals?: boolean | number;
}

export interface StateMachineDefinition {
  readonly name: string;
  readonly inputs: readonly InputDefinition[];
  readonly states: readonly StateDefinition[];
  readonly initial: string;
  /**
   * Order matters: the controller takes the first transition that its state and inputs allow, at
   * most one per advance.
   */
  readonly transitions: readonly TransitionDefinition[];
}

export interface Artboard {
  readonly name: string;
  /**
   * Width and height span the SVG viewBox, so shape coordinates and the x and y of a pose are in
   * these units, whatever size the host has.
   */
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly Shape[];
  readonly animations: readonly LinearAnimation[];
  readonly stateMachines: readonly StateMachineDefinition[];
}

export interface VectorFile {
  readonly artboards: readonly Artboard[];
}

export class VectorFileError extends Error {
  /**
   * Without the override the error would print under the inherited name "Error".
   */
  override name = 'VectorFileError';
}

/** Reads a file's text; anything it does not expect fails with a VectorFileError naming the place. */
export function parseVectorFile(text: string): VectorFile {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new VectorFileError(`Vector animation is no JSON: ${(error as Error).message}`);
  }
  const file = record(json, 'file');
  // The list itself is required but may be empty here; VectorAnimationPlayer is what refuses a
  // file without an artboard. The place text grows with each level, as in
  // "artboards[0].shapes[2].attributes".
  return { artboards: list(file['artboards'], 'artboards').map((item, i) => artboard(item, `artboards[${i}]`)) };
}

function artboard(value: unknown, at: string): Artboard {
  const map = record(value, at);
  // Animations are read before the state machines, because each state is checked against their
  // names. A missing or null list counts as empty, whereas shapes below must be given.
  const animations = list(map['animations'] ?? [], `${at}.animations`).map((item, i) =>
    animation(item, `${at}.animations[${i}]`),
  );
  const stateMachines = list(map['stateMachines'] ?? [], `${at}.stateMachines`).map((item, i) =>
    stateMachine(item, `${at}.stateMachines[${i}]`, animations),
  );
  return {
    name: text(map['name'], `${at}.name`),
    width: num(map['width'], `${at}.width`),
    height: num(map['height'], `${at}.height`),
    shapes: list(map['shapes'], `${at}.shapes`).map((item, i) => shape(item, `${at}.shapes[${i}]`)),
    animations,
    stateMachines,
  };
}

/**
 * Checks one shape and then its children by calling itself, so a nested element passes the same
 * lists as one at the top. The result is a fresh object holding only checked entries; other keys
 * of the JSON entry are dropped.
 */
function shape(value: unknown, at: string): Shape {
  const map = record(value, at);
  const element = text(map['element'], `${at}.element`);
  if (!(SHAPE_ELEMENTS as readonly string[]).includes(element)) {
    throw new VectorFileError(`${at}: element "${element}" is not allowed`);
  }
  const attributes: Record<string, string | number> = {};
  for (const [name, raw] of Object.entries(record(map['attributes'] ?? {}, `${at}.attributes`))) {
    if (!ATTRIBUTES.has(name)) throw new VectorFileError(`${at}: attribute "${name}" is not allowed`);
    if (!allowedValue(name, raw)) throw new VectorFileError(`${at}: value of "${name}" is not allowed`);
    attributes[name] = raw;
  }
  return {
    element: element as ShapeElement,
    attributes,
    children: list(map['children'] ?? [], `${at}.children`).map((item, i) => shape(item, `${at}.children[${i}]`)),
  };
}

/**
 * Only a literal true makes the animation loop; a missing value, 1 or "true" gives a one-shot.
 */
function animation(value: unknown, at: string): LinearAnimation {
  const map = record(value, at);
  return {
    name: text(map['name'], `${at}.name`),
    durationMs: num(map['durationMs'], `${at}.durationMs`),
    loop: map['loop'] === true,
    tracks: list(map['tracks'], `${at}.tracks`).map((item, i) => track(item, `${at}.tracks[${i}]`)),
  };
}

function track(value: unknown, at: string): Track {
  const map = record(value, at);
  const property = text(map['property'], `${at}.property`);
  // The cast widens the list's literal types, since includes would otherwise not accept an
  // arbitrary string.
  if (!(ANIMATED_PROPERTIES as readonly string[]).includes(property)) {
    throw new VectorFileError(`${at}: property "${property}" cannot be animated`);
  }
  const keys = list(map['keys'], `${at}.keys`).map((item, i) => {
    const pair = list(item, `${at}.keys[${i}]`);
    // A key that is too short fails as well: in [100] the second item is undefined, which num
    // reports under its index. Items after the second are ignored.
    return [num(pair[0], `${at}.keys[${i}][0]`), num(pair[1], `${at}.keys[${i}][1]`)] as const;
  });
  if (keys.length === 0) throw new VectorFileError(`${at}: a track needs a key`);
  // The target is not compared with the shape ids; the view skips a target it does not know.
  return { target: text(map['target'], `${at}.target`), property: property as AnimatedProperty, keys };
}

/**
 * Reads inputs, states and transitions, and ties the names together where the controller relies on
 * them: a state's animation must be among those given, and the initial state must be one of the
 * list.
 */
function stateMachine(value: unknown, at: string, animations: readonly LinearAnimation[]): StateMachineDefinition {
  const map = record(value, at);
  const inputs = list(map['inputs'] ?? [], `${at}.inputs`).map((item, i) => {
    const input = record(item, `${at}.inputs[${i}]`);
    const type = text(input['type'], `${at}.inputs[${i}].type`);
    if (type !== 'boolean' && type !== 'number' && type !== 'trigger') {
      throw new VectorFileError(`${at}.inputs[${i}]: unknown input type "${type}"`);
    }
    // An initial value of another type is dropped without an error, leaving the controller's
    // default.
    const initial = input['initial'];
    return {
      name: text(input['name'], `${at}.inputs[${i}].name`),
      type,
      initial: typeof initial === 'boolean' || typeof initial === 'number' ? initial : undefined,
    } satisfies InputDefinition;
  });
  const states = list(map['states'], `${at}.states`).map((item, i) => {
    const state = record(item, `${at}.states[${i}]`);
    // Only an absent animation means rest; null is refused as not being a text.
    const animationName = state['animation'] === undefined ? undefined : text(state['animation'], `${at}.states[${i}]`);
    if (animationName !== undefined && !animations.some((candidate) => candidate.name === animationName)) {
      throw new VectorFileError(`${at}.states[${i}]: no animation "${animationName}"`);
    }
    return { name: text(state['name'], `${at}.states[${i}].name`), animation: animationName };
  });
  const initial = text(map['initial'], `${at}.initial`);
  // The controller starts in this state without checking it again.
  if (!states.some((state) => state.name === initial)) throw new VectorFileError(`${at}: no state "${initial}"`);
  const transitions = list(map['transitions'] ?? [], `${at}.transitions`).map((item, i) => {
    const transition = record(item, `${at}.transitions[${i}]`);
    // A value of another type is dropped too. A boolean or number input never equals undefined, so
    // its transition would then never be taken; a trigger does not need the value.
    const equals = transition['equals'];
    return {
      from: text(transition['from'], `${at}.transitions[${i}].from`),
      to: text(transition['to'], `${at}.transitions[${i}].to`),
      input: transition['input'] === undefined ? undefined : text(transition['input'], `${at}.transitions[${i}]`),
      equals: typeof equals === 'boolean' || typeof equals === 'number' ? equals : undefined,
    };
  });
  return { name: text(map['name'], `${at}.name`), inputs, states, initial, transitions };
}

/**
 * Null and arrays also have the type "object", so both are ruled out by name before the cast.
 */
function record(value: unknown, at: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new VectorFileError(`${at} is not an object`);
  }
  return value as Record<string, unknown>;
}

/**
 * Checks the container only; its items stay unknown until the caller checks each one.
 */
function list(value: unknown, at: string): unknown[] {
  if (!Array.isArray(value)) throw new VectorFileError(`${at} is not a list`);
  return value;
}

function text(value: unknown, at: string): string {
  if (typeof value !== 'string') throw new VectorFileError(`${at} is not a text`);
  return value;
}

/**
 * Converts nothing: "100" in quotes is refused, as is a number too large to be finite.
 */
function num(value: unknown, at: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new VectorFileError(`${at} is not a number`);
  return value;
}
