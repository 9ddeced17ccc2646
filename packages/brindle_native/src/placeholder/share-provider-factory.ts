/** Stand-in until notifications and sharing land: makes no providers. */
import type { AppConfig } from '../config';

export class ShareProviderFactoryImpl {
  constructor(
    protected readonly shareService: ShareService,
    protected readonly appConfig: AppConfig,
  ) {}
}

/** The native share sheet and the direct share targets. */
export class ShareService {}
