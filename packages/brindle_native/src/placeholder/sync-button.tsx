/** Stand-in until [auth-sync-ui] lands: the button that invites the player to connect an account draws nothing. */
export function SyncButton() {
  return null;
}
