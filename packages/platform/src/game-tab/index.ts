/**
 * One running game per browser profile: the tab that holds the game lock is the only one that writes the
 * player's data; another tab waits until it asks for the game and the holder has handed it over.
 */
export { GameTab, type GameTabLocks, type GameTabChannel } from './game-tab';

import { GameTab } from './game-tab';

/** The browser's own coordination: Web Locks for who holds the game, a BroadcastChannel to ask for it. */
export function browserGameTab(): GameTab | null {
  if (typeof navigator === 'undefined' || !navigator.locks || typeof BroadcastChannel === 'undefined') return null;
  return new GameTab(navigator.locks, new BroadcastChannel(GameTab.NAME));
}
