/*
 * Joins the remove joker's count in the model to the shared small button. One reader of that count
 * feeds both the face, which shows the count or the price, and the spoken name, so the two agree.
 */
import { Assets } from '@brindle/asset/assets.gen';
import type { Animation } from '../../../common/animation/animation';
import { dp, legible } from '../../../layout';
import { AssetImage } from '../../../common/widget/asset-image';
import type { GuessButtonsModel } from './guess-buttons-model';
import { JokerButton, jokerLabel } from './joker-button';
import { HeldJokersOrPrice } from './held-jokers';
import { JokerPrice } from './joker-price';

/**
 * Display text, used for both the face and the spoken name; changing it here changes both.
 */
export const REMOVE_JOKER_PRICE_TEXT = '150';
export const REMOVE_JOKER_ACTION = 'Quitar las letras que sobran';

export interface NativeRemoveJokerButtonProps {
  /**
   * Only this one field is needed, so a caller can pass any object that has it.
   */
  model: Pick<GuessButtonsModel, 'removeJoker'>;
  onTap: () => void;
  pressed?: boolean;
  disabled?: boolean;
  /** The tutorials show the button without its label. */
  hideLabel?: boolean;
  highlight?: Animation<number>;
}

/** The remove joker, always small: the free ones held, or its price in coins. */
export function NativeRemoveJokerButton({
  model,
  onTap,
  pressed = false,
  disabled = false,
  hideLabel = false,
  highlight,
}: NativeRemoveJokerButtonProps) {
  // Passed on as a function so that the field is read where it is followed, not once during this
  // render.
  const held = () => model.removeJoker;
  // Undefined makes the button drop the whole label slot; the spoken name still tells the count or
  // price.
  const label = hideLabel ? undefined : (
    <HeldJokersOrPrice
      held={held}
      fontSize={legible(dp(10))}
      price={<JokerPrice coinSize={dp(8)} fontSize={legible(dp(10))} text={REMOVE_JOKER_PRICE_TEXT} />}
    />
  );
  return (
    <JokerButton
      testId="remove-joker-button"
      onTap={onTap}
      icon={<AssetImage image={Assets.core.jokerDelete} width={dp(25)} />}
      label={() => jokerLabel(REMOVE_JOKER_ACTION, held(), REMOVE_JOKER_PRICE_TEXT)}
      labelContent={label}
      pressed={pressed}
      disabled={disabled}
      small
      highlight={highlight}
    />
  );
}
