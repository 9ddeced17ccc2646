/** The signed-in user as the synced storage needs it. */
export interface AuthUser {
  readonly userId: string;
  /** The user's current identity token, which the sync session service trades for a gateway session. */
  getAuthToken(): Promise<string>;
}
