/** What the settings page hands to its web pages (privacy policy, legal notice, terms). */
export class SettingsWebviewPageArguments {
  constructor(
    readonly title: string,
    readonly address: string,
    /** Read by the settings page only. */
    readonly flag: boolean = false,
  ) {}
}
