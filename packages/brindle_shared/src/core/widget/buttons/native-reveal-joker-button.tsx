/*
 * Joins the reveal joker's count in the model to the shared button, in a tall or a small form. The
 * same reader feeds the face and the spoken name, and the form chosen here sets the icon, coin and
 * text sizes along with the button's shape.
 */
import { Assets } from '@brindle/asset/assets.gen';
import type { Animation } from '../../../common/animation/animation';
import { dp, legible } from '../../../layout';
import { AssetImage } from '../../../common/widget/asset-image';
import type { GuessButtonsModel } from './guess-buttons-model';
import { JokerButton, jokerLabel } from './joker-button';
import { HeldJokersOrPrice } from './held-jokers';
import { JokerPrice } from './joker-price';

export const REVEAL_JOKER_PRICE_TEXT = '60';
export const REVEAL_JOKER_ACTION = 'Insertar una letra';

export interface NativeRevealJokerButtonProps {
  /**
   * Any object with this one count will do; the rest of the guess model is not read.
   */
  model: Pick<GuessButtonsModel, 'revealJoker'>;
  onTap: () => void;
  highlight?: Animation<number>;
  pressed?: boolean;
  small?: boolean;
}

/** The reveal joker: the free ones held, or its price in coins. */
export function NativeRevealJokerButton({
  model,
  onTap,
  highlight,
  pressed = false,
  small = false,
}: NativeRevealJokerButtonProps) {
  // The two forms use different pictures, not one picture scaled.
  const icon = small ? (
    <AssetImage image={Assets.core.jokerIcon} width={dp(25)} />
  ) : (
    <AssetImage image={Assets.common.joker} width={dp(34)} />
  );
  // A function, so that a change of the count can be followed without rendering this component.
  const held = () => model.revealJoker;
  // In the tall form the count is given 14 dp and the price 12, as the price shares its slot with
  // a 13 dp coin. In the small form both use 10.
  const label = (
    <HeldJokersOrPrice
      held={held}
      fontSize={legible(dp(small ? 10 : 14))}
      price={
        <JokerPrice
          coinSize={dp(small ? 9 : 13)}
          fontSize={legible(dp(small ? 10 : 12))}
          text={REVEAL_JOKER_PRICE_TEXT}
        />
      }
    />
  );
  return (
    <JokerButton
      testId="reveal-joker-button"
      onTap={onTap}
      icon={icon}
      label={() => jokerLabel(REVEAL_JOKER_ACTION, held(), REVEAL_JOKER_PRICE_TEXT)}
      labelContent={label}
      pressed={pressed}
      small={small}
      highlight={highlight}
    />
  );
}
