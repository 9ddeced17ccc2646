/** The weekly packages of the local asset server: where they are served and what they hold. */

/**
 * Package puzzle ids start here, above the core ids and the daily ids (from 100000), so all three share the one
 * picture folder of the asset server.
 */
export const FIRST_PACKAGE_PUZZLE_ID = 200_000;

export const SERVER_LIST_FILE = 'core-package/es/list.json';
export const serverPackageFile = (id: number) => `core-package/es/${id}.json`;
/** Which daily pool word's renderings every package puzzle id shows; the asset router maps ids onto them. */
export const PACKAGE_PICTURE_INDEX_FILE = 'core-package-picture/puzzles.json';

/** The solving-time figure every package puzzle carries. */
export const PACKAGE_PUZZLE_TIME = 45;

export interface PackageWeek {
  readonly id: number;
  /** The Monday the package's week starts on. */
  readonly startDate: string;
  /** Daily pool numbers in play order; the first is the team's favourite. */
  readonly pools: readonly number[];
}

/** Published weeks keep their ids, days and words: new weeks are appended. */
export const PACKAGE_WEEKS: readonly PackageWeek[] = [
  { id: 1, startDate: '2025-06-02', pools: [2, 3, 15, 16, 12] }, // animales
  { id: 2, startDate: '2025-06-09', pools: [56, 38, 58, 45, 55] }, // comida
  { id: 3, startDate: '2025-06-16', pools: [85, 93, 94, 84, 70] }, // cosas
  { id: 4, startDate: '2025-06-23', pools: [114, 112, 113, 116, 115] }, // fantasía
  { id: 5, startDate: '2025-06-30', pools: [125, 127, 148, 150, 157] }, // espacio y naturaleza
];
