/** Stand-in until the player and economy features land: the rating prompt has no conditions to meet. */
import type { AppRaterStore } from './app-rater-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface AppRater {
  init(): void;
}

export const AppRater = serviceKey<AppRater>('AppRater');

export class AppRaterImpl implements AppRater {
  constructor(
    protected readonly appRaterStore: AppRaterStore,
    protected readonly ratingPrompt: RatingPrompt,
  ) {}

  init(): void {}
}

/** The rating-prompt component: its conditions decide when the prompt may show. */
export class RatingPrompt {
  readonly conditions: string[];

  constructor(conditions: readonly string[]) {
    this.conditions = [...conditions];
  }

  /** Adds the component's own default conditions; it has none yet. */
  withDefaultConditions(): this {
    return this;
  }
}
