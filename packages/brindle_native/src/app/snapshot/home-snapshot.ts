import {
  META_REEVALUATION_EXPERIMENTS,
  type MetaReevaluationExperiment,
} from '@brindle/shared/common/experiment/experiment-variants';
import { Logger } from '@brindle/shared/common/logging/logger';
import { MINI_GAME_STATES, type MiniGameState } from '../../mini/model/mini-game-state';

const log = new Logger('app');

declare const __BRINDLE_BUILD_ID__: string | undefined;

/** Tells one build's snapshot from another's: the views a snapshot was taken for must be the ones that draw it. */
export const SNAPSHOT_BUILD_ID: string = typeof __BRINDLE_BUILD_ID__ === 'undefined' ? 'dev' : __BRINDLE_BUILD_ID__;

/** Also read by the page itself (index.html), which leaves the loading ring out when there is one. */
export const HOME_SNAPSHOT_KEY = 'brindle.homeSnapshot.v1';

/** A picture the home shows, as the packed file that holds it or, for one the app does not pack, inlined. */
export interface SnapshotPicture {
  readonly key: string;
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** What the home page showed when it was last seen: enough to draw it again before the stores are ready. */
export interface HomeSnapshot {
  readonly build: string;
  readonly coins: number;
  readonly level: number;
  readonly puzzleId: number;
  readonly difficulty: 'easy' | 'hard' | 'superHard';
  readonly prestigeLevel: number;
  readonly helpAvailable: boolean;
  readonly meta: {
    readonly level: number;
    readonly points: number;
    readonly needed: number;
    /** The arm the IQ texts were drawn under. */
    readonly reevaluation: MetaReevaluationExperiment;
  };
  readonly daily: {
    readonly language: string;
    readonly eventId: string;
    readonly unlockLevel: number;
    readonly calendarType: 'normal' | 'golden' | 'generic' | 'disabled';
    readonly unlocked: boolean;
    readonly badgePath: string;
  };
  readonly newsAvailable: boolean;
  readonly shopNotification: boolean;
  readonly syncConnected: boolean;
  /** The mini game's button while the game is locked; an open game's section is not drawn early. */
  readonly miniGame: { readonly enabled: boolean; readonly state: MiniGameState; readonly nextReset: number };
  readonly pictures: readonly SnapshotPicture[];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const oneOf =
  <T extends string>(...values: T[]) =>
  (value: unknown): value is T =>
    values.includes(value as T);

type Shape = Record<string, (value: unknown) => boolean>;

function matches(value: unknown, shape: Shape): boolean {
  return isRecord(value) && Object.entries(shape).every(([field, check]) => check(value[field]));
}

const PICTURE: Shape = { key: isString, url: isString, width: isNumber, height: isNumber };
const SNAPSHOT: Shape = {
  build: isString,
  coins: isNumber,
  level: isNumber,
  puzzleId: isNumber,
  difficulty: oneOf('easy', 'hard', 'superHard'),
  prestigeLevel: isNumber,
  helpAvailable: isBoolean,
  meta: (value) =>
    matches(value, {
      level: isNumber,
      points: isNumber,
      needed: isNumber,
      reevaluation: oneOf(...META_REEVALUATION_EXPERIMENTS),
    }),
  daily: (value) =>
    matches(value, {
      language: isString,
      eventId: isString,
      unlockLevel: isNumber,
      calendarType: oneOf('normal', 'golden', 'generic', 'disabled'),
      unlocked: isBoolean,
      badgePath: isString,
    }),
  newsAvailable: isBoolean,
  shopNotification: isBoolean,
  syncConnected: isBoolean,
  miniGame: (value) => matches(value, { enabled: isBoolean, state: oneOf(...MINI_GAME_STATES), nextReset: isNumber }),
  pictures: (value) => Array.isArray(value) && value.every((picture) => matches(picture, PICTURE)),
};

/** The stored snapshot of this build; none when there is none, or it is unreadable or another build's. */
export function readHomeSnapshot(storage: Storage | undefined = safeLocalStorage()): HomeSnapshot | undefined {
  let text: string | null;
  try {
    text = storage?.getItem(HOME_SNAPSHOT_KEY) ?? null;
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    log.error(error, undefined, { message: 'Home snapshot is no JSON; the app starts without it' });
    return undefined;
  }
  if (!matches(value, SNAPSHOT)) {
    log.error(new TypeError('Home snapshot has an unknown shape'), undefined, {
      message: 'Home snapshot is unreadable; the app starts without it',
    });
    return undefined;
  }
  const snapshot = value as unknown as HomeSnapshot;
  // Quietly: an update leaves the previous build's snapshot behind once.
  if (snapshot.build !== SNAPSHOT_BUILD_ID) return undefined;
  return snapshot;
}

/** Stores snapshot, or drops the stored one when the home cannot be drawn from a snapshot. */
export function writeHomeSnapshot(
  snapshot: HomeSnapshot | undefined,
  storage: Storage | undefined = safeLocalStorage(),
): void {
  try {
    if (snapshot) storage?.setItem(HOME_SNAPSHOT_KEY, JSON.stringify(snapshot));
    else storage?.removeItem(HOME_SNAPSHOT_KEY);
  } catch (error) {
    // A full or refused storage only costs the next start its early home.
    log.warn({ message: 'Failed to store the home snapshot', error });
  }
}

function safeLocalStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}
