import { LayerLink } from '../common/layer-link';

/** One for the whole app: ties the leaderboard item of a section to the tutorial layer drawn over it. */
export const leaderboardLayerLink = new LayerLink();
