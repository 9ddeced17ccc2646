/** What the overview offers whenever it becomes the top page: a weekly core package, else a survey. */
export interface OverviewPageChecksDeps {
  isOnPage(): boolean;
  /** Whether a package was activated. */
  activateCorePackage(): Promise<boolean>;
  /** Whether the invitation was offered. */
  inviteToSurvey(): Promise<boolean>;
}

export class OverviewPageChecks {
  constructor(private readonly deps: OverviewPageChecksDeps) {}

  /** Each check tests the top route afresh, so a run that outlives the page starts nothing. */
  async onNavigation(): Promise<void> {
    if ((await this.checkCorePackage()) !== true) await this.checkSurvey();
  }

  /** Back in the foreground only the package is offered again. */
  async onAppStateChanged(foreground: boolean): Promise<void> {
    if (foreground) await this.checkCorePackage();
  }

  private async checkCorePackage(): Promise<boolean> {
    if (!this.deps.isOnPage()) return false;
    return this.deps.activateCorePackage();
  }

  private async checkSurvey(): Promise<boolean> {
    if (!this.deps.isOnPage()) return false;
    return this.deps.inviteToSurvey();
  }
}
