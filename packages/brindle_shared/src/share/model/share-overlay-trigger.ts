/** What opened the share overlay on a guess page. */
export type ShareOverlayTrigger = 'askFriendButton' | 'shareTutorial';
