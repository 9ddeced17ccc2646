import type { PrimaryButtonStyle } from '../../../common/widget/buttons/base-button-style';
import {
  ORANGE_BUTTON_STYLE_BORDERLESS,
  PRIMARY_BUTTON_STYLE_BORDERLESS,
  PRIMARY_BUTTON_STYLE_JOKER,
} from '../../../common/widget/buttons/button-styles';
import type { Insets } from '../../../common/widget/buttons/base-button';
import { dp } from '../../../layout';

/** Green, borderless, half bright when disabled. */
export const JOKER_BUTTON_STYLE: PrimaryButtonStyle = PRIMARY_BUTTON_STYLE_JOKER;
/** The joker's green, dimmed less. */
export const SHUFFLE_BUTTON_STYLE: PrimaryButtonStyle = PRIMARY_BUTTON_STYLE_BORDERLESS;
export const ASK_FRIEND_BUTTON_STYLE: PrimaryButtonStyle = ORANGE_BUTTON_STYLE_BORDERLESS;

/** The margin every button around the keys keeps: 3 dp left and right, 4.5 dp top and bottom. */
export function keyboardButtonMargin(): Insets {
  return { left: dp(3), right: dp(3), top: dp(4.5), bottom: dp(4.5) };
}
