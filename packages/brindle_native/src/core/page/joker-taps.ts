import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { GuessState } from '@brindle/shared/core/store/guess-model';

const log = new Logger('guess');

export const REVEAL_JOKER_PRICE = 60;
export const REMOVE_JOKER_PRICE = 150;

/** What the joker taps use of the guess model. */
export interface JokerTapModel {
  readonly state: GuessState;
  readonly keysCleared: boolean;
  /** Free jokers held. */
  readonly revealJoker: number;
  readonly removeJoker: number;
  revealJokerRequested(): void;
  removeJokerRequested(): void;
  useRevealJoker(): Promise<void>;
  useRemoveJoker(): Promise<void>;
  clearKeys(): Promise<void>;
  revealJokerUsed(): Promise<void>;
  removeJokerUsed(): Promise<void>;
}

export interface JokerTapDeps {
  readonly model: JokerTapModel;
  readonly jokerConfirmation: () => boolean;
  /** True when the coins reach the price; otherwise the offer or the shop was shown. */
  readonly showOfferOnExpense: (price: number) => Promise<boolean>;
  /** Resolves once the dialog has closed. */
  readonly showJokerDialog: (onConfirm: () => void, price: number, removeJoker: boolean) => Promise<void>;
  /** The page's tap runner: drops a use tapped while another action runs. */
  readonly tap: (action: () => Promise<unknown>) => Promise<void>;
  /** The challenge check after a joker use; shows the challenge layer and waits for it. */
  readonly jokerUsed: () => Promise<void>;
}

/** The steps between a tap on a joker button and the model's use of the joker. */
export class JokerTaps {
  constructor(private readonly deps: JokerTapDeps) {}

  async onRevealJokerTap(): Promise<void> {
    const { model } = this.deps;
    if (model.state === 'solved') return;
    model.revealJokerRequested();
    await this.payOrAsk(model.revealJoker, REVEAL_JOKER_PRICE, false, () => this.useRevealJoker());
  }

  async onRemoveJokerTap(): Promise<void> {
    const { model } = this.deps;
    if (model.keysCleared) return;
    model.removeJokerRequested();
    await this.payOrAsk(model.removeJoker, REMOVE_JOKER_PRICE, true, () => this.useRemoveJoker());
  }

  useRevealJoker(): Promise<void> {
    const { model } = this.deps;
    return this.deps.tap(async () => {
      try {
        await model.useRevealJoker();
        await this.deps.jokerUsed();
        await model.revealJokerUsed();
      } catch (error) {
        log.error(error, stackOf(error));
      }
    });
  }

  useRemoveJoker(): Promise<void> {
    const { model } = this.deps;
    return this.deps.tap(async () => {
      await model.useRemoveJoker();
      await model.clearKeys();
      await this.deps.jokerUsed();
      await model.removeJokerUsed();
    });
  }

  private async payOrAsk(free: number, price: number, removeJoker: boolean, use: () => Promise<void>): Promise<void> {
    if (free >= 1) return use();
    if (!(await this.deps.showOfferOnExpense(price))) return;
    if (this.deps.jokerConfirmation()) return this.deps.showJokerDialog(() => void use(), price, removeJoker);
    return use();
  }
}
