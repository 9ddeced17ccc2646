/** What the core guess page closes with: the home page then shows the daily tutorial. */
export type GuessPageResult = 'showDailyTutorial';
