export type SurvicateCall = { method: string; arguments: unknown };

/** The survey SDK's bridge as a recorder; surveys never show on this platform. */
export class SurvicateSdk {
  static readonly instance = new SurvicateSdk();

  readonly events: string[] = [];
  /** Every trait set the SDK was handed, most recent last. */
  readonly traitUpdates: Array<Readonly<Record<string, string>>> = [];
  private callHandler: ((call: SurvicateCall) => unknown) | undefined;

  get hasCallHandler(): boolean {
    return this.callHandler !== undefined;
  }

  /** Where the SDK reports back (survey shown, answered, closed). */
  setCallHandler(handler: ((call: SurvicateCall) => unknown) | undefined): void {
    this.callHandler = handler;
  }

  async invokeEvent(name: string): Promise<void> {
    this.events.push(name);
  }

  async setUserTraits(traits: Record<string, string>): Promise<void> {
    this.traitUpdates.push({ ...traits });
  }

  resetForTest(): void {
    this.events.length = 0;
    this.traitUpdates.length = 0;
    this.callHandler = undefined;
  }
}
