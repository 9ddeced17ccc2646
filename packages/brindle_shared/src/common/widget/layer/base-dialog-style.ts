import type { Argb } from '../../utility/argb';
import type { LinearGradient } from '../text/decorated-text';

/** A shadow whose offsets and blur are in design pixels (`dp`). */
export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** The look of a dialog box: a gradient from top to bottom, an optional border and shadow. */
export interface BaseDialogStyle {
  readonly gradient: LinearGradient;
  readonly borderColor?: Argb;
  readonly shadow?: BoxShadow;
}

export const BaseDialogStyles = {
  /** The blue box of most dialogs. */
  standard: { gradient: { colors: [0xff21408b, 0xff0b215e] }, borderColor: 0xff273b76 },
  red: {
    gradient: { colors: [0xff871b2d, 0xff54141f] },
    shadow: { color: 0xff801a00, offsetX: 0, offsetY: 3, blur: 0 },
  },
} as const satisfies Record<string, BaseDialogStyle>;
