/** What the ad network's inspector reports when it could not open or failed while open. */
export class AdInspectorError extends Error {
  override readonly name = 'AdInspectorError';

  constructor(
    readonly code: number,
    readonly domain: string,
    message: string,
  ) {
    super(message);
  }
}

/** The ad network's ad inspector: a developer sheet over the app that lists the ad units and their fills. */
export interface AdInspector {
  /** Completes when the inspector is closed; fails with an `AdInspectorError` when it reports one. */
  open(): Promise<void>;
}
