/** The debug panels' own colours (debug-controls.css uses the same): they follow no screen of the game. */
export const DEBUG_ACCENT_COLOR = '#40c4ff';
export const DEBUG_HINT_COLOR = 'rgba(255, 255, 255, 0.6)';
export const DEBUG_BACKGROUND_COLOR = '#303030';
