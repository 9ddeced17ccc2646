import type { MetaState } from '../model/meta-state';
import { ratio } from '../widget/meta-progress-segment';

/** How full the page's bar is for a state: points over needed, 0 when nothing is needed. */
export const fillRatio = (state: MetaState): number => ratio(state.points, state.needed);

/** A full bar fills in a second, an empty one at once. */
export const fillDurationMs = (state: MetaState): number => Math.round(1000 * fillRatio(state));
