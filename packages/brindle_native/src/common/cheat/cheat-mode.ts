/** How the guess-model debug variants bend play; stored by name. */
export const CHEAT_MODES = ['off', 'autoSolve', 'skipSuccess'] as const;

export type CheatMode = (typeof CHEAT_MODES)[number];

/** What the guess-model debug variants read of the debug store, declared here so they need not reach debug/. */
export interface CheatModeSource {
  readonly cheatMode: CheatMode;
}
