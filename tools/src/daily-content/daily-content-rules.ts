/** Where the daily content lives and what it must hold; shared by the generator, the check and the contact sheets. */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export const PACKED_ASSET_DIR = path.join(root, 'packages/brindle_asset/asset');
export const SERVER_CONTENT_DIR = path.join(root, 'services/content');

export const PACKED_EVENTS_FILE = 'daily/events.json';
export const PACKED_PUZZLES_FILE = 'daily/puzzles.json';
export const SERVER_EVENTS_FILE = 'daily/event/v2/es.json';
export const serverPuzzlesFile = (type: DailyTypeName) => `daily/puzzle/v2/es/${type}.json`;
export const SERVER_ASSET_DIR = 'daily/asset/es';
/** One rendering per pool picture, and which pool word every daily id shows; the router maps ids onto them. */
export const DAILY_PICTURE_DIR = 'daily-picture';
export const DAILY_PICTURE_INDEX_FILE = 'daily-picture/puzzles.json';
/** The two event sounds, the same for every event. */
export const DAILY_SOUND_DIR = 'daily-sound';

export const DAILY_TYPES = ['normal', 'bonus'] as const;
export type DailyTypeName = (typeof DAILY_TYPES)[number];

export const TUTORIAL_DATE = '1980-01-01';
export const FIRST_MONTH = '2017-03';
export const BONUS_MONTH = '2019-06';
export const BONUS_BADGE_MONTH = '2021-07';
export const LAST_MONTH = '2030-12';

/** Daily ids start above every core id, so both can share the one picture folder of the asset server. */
export const FIRST_DAILY_ID = 100_000;
/** A word comes back after this many days at the earliest, normal and bonus dailies together. */
export const REPEAT_GAP_DAYS = 60;

export const FIXED_EVENT_IDS = [
  '2019_03_Caribbean',
  '2020_01_Norway',
  '2022_02_AnimalFriends',
  '2022_04_EverythingGreen',
] as const;
export const EVENT_ID_PATTERN = /^(\d{4})_(\d{2})_[A-Za-z0-9]+$/;

export const RESOLUTIONS = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi'] as const;
export const EVENT_IMAGE_IDS = [
  'badge_home',
  'badge_teaser',
  'badge_guess',
  'currency',
  'sticker_1',
  'sticker_2',
  'sticker_3',
  'sticker_4',
] as const;
export const EVENT_SOUND_IDS = ['level', 'sticker'] as const;
export const BONUS_STICKER_FILES = ['sticker_1.json', 'sticker_2.json', 'sticker_3.json', 'sticker_4.json'] as const;

export const MAX_DAILY_PICTURE_PX = 400;
export const MAX_DAILY_CONTENT_BYTES = 32 * 1024 * 1024;

/** The version stamp of the packed lists: change it with every change of their content, or players keep the old ones. */
export const DAILY_EDITION_TIME = '2025-06-16T10:00:00Z';
