import type { MetaOverviewOrigin } from './meta-overview-origin';

/** The route argument of the IQ page; the origin is only logged. */
export class MetaOverviewPageArguments {
  constructor(
    readonly autoOpenTutorial = false,
    readonly origin?: MetaOverviewOrigin,
  ) {}
}
