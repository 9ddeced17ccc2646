/** Stand-in until deep links land: no link comes in, so the handler is never called. */
import type { AppConfig } from '../config';

export type DeepLinkHandler = (link: URL) => void;

export class DeepLinkService {
  constructor(
    protected readonly appConfig: AppConfig,
    protected readonly handleLink: DeepLinkHandler,
  ) {}

  init(): void {}
}
