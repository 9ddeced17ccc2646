/** Stand-in until deep links land: no link comes in, so the handler is never called. */
import type { AppConfig } from '../config';
import type { DeepLink } from './deep-link';

export type DeepLinkHandler = (link: DeepLink) => void;

export class DeepLinkService {
  constructor(
    protected readonly appConfig: AppConfig,
    protected readonly handleLink: DeepLinkHandler,
  ) {}

  init(): void {}
}
