/** The default app; the stand-ins need nothing from it, but the order of start-up does. */
export class Firebase {
  private static initialized = false;

  static get isInitialized(): boolean {
    return Firebase.initialized;
  }

  /** Never fails. */
  static async initializeApp(): Promise<void> {
    Firebase.initialized = true;
  }

  static resetForTest(): void {
    Firebase.initialized = false;
  }
}
