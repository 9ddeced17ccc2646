/** What the core guess page closes itself with. */
export interface GuessPageResult {
  /** The home page shows the daily tutorial. */
  readonly showDailyTutorial: boolean;
}
