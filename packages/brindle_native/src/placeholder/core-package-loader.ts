/** Stand-in until the core game lands: loads no packages. */
import type { LoggingClient } from '@brindle/shared/common/service/http/logging-client';
import type { CorePackageResourceConfigImpl } from './core-package-resource-config';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';

/**
 * Holds the resource config and HTTP client for subclasses without using them itself; the debug
 * variant adds the puzzle repository and a switch that starts off.
 */
export class CorePackageLoaderImpl {
  constructor(
    protected readonly resourceConfig: CorePackageResourceConfigImpl,
    protected readonly httpClient: LoggingClient,
  ) {}
}

export class CorePackageLoaderDebug extends CorePackageLoaderImpl {
  debug = false;

  /**
   * Only the repository becomes a field here; the base constructor stores the other two.
   */
  constructor(
    resourceConfig: CorePackageResourceConfigImpl,
    httpClient: LoggingClient,
    protected readonly puzzleRepository: PuzzleRepository,
  ) {
    super(resourceConfig, httpClient);
  }
}
