/** Stand-in until the app shell lands: opened links lead nowhere. */
import type { HelpGuessModel } from './help-guess-model';
import type { HomeModel } from './home-model';
import type { NativeHelpStore } from './native-help-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface LinkNavigator {
  handleNewLink(link: URL): void;
}

/**
 * The key under which the navigator is provided; callers depend on the interface, not on the four
 * stores and models the implementation takes.
 */
export const LinkNavigator = serviceKey<LinkNavigator>('LinkNavigator');

export class LinkNavigatorImpl implements LinkNavigator {
  constructor(
    protected readonly helpGuessModel: HelpGuessModel,
    protected readonly homeModel: HomeModel,
    protected readonly helpStore: NativeHelpStore,
    protected readonly progressStore: NativeProgressStore,
  ) {}

  /**
   * Drops the link without parsing it, so no URL makes it throw and no store or model changes.
   */
  handleNewLink(_link: URL): void {}
}
