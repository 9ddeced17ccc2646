/*
 * Holds two optional page settings, defaulting to no tutorial and `home`.
 */
import type { MetaOverviewOrigin } from './model/meta-overview-origin';

export class MetaOverviewPageArguments {
  constructor(
    readonly autoOpenTutorial = false,
    readonly origin: MetaOverviewOrigin = 'home',
  ) {}
}
