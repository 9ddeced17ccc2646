/*
 * Draws a small round gift picture in a thin frame, with an optional count under it. `active`
 * picks the frame, the picture and the form of the label together; the component keeps no state.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { dp, legible } from '../../layout';
import { AssetImage } from '../../common/widget/asset-image';
import { GoldenText } from '../../common/widget/text/golden-text';

const GOLDEN_FRAME = 'linear-gradient(180deg, #fff2a8 0%, #f7c531 50%, #c98a12 100%)';
const INACTIVE_FRAME = '#5d6e9c';
const INACTIVE_LABEL = '#8fa0c8';

export interface BonusGiftBoxProps {
  active: boolean;
  /**
   * Read only for the label of an active box.
   */
  solved: number;
  /**
   * Stands alone in the label while inactive, and after the slash while active, e.g. 3/5.
   */
  required: number;
  /**
   * The label is positioned absolutely at `dp(29)`, just below the `dp(26)` box, so it adds
   * nothing to the layout size and the parent has to leave room for it.
   */
  label: boolean;
}

/** The small gift of a bonus reward, with the count towards it below when labelled. */
export function BonusGiftBox({ active, solved, required, label }: BonusGiftBoxProps) {
  // The frame is not a border: the outer circle's background shows through its `dp(1)` padding
  // around the dark inner circle, which lets a gradient serve as the ring.
  const size = dp(26);
  return (
    <div
      data-testid="bonus-gift-box"
      data-active={String(active)}
      style={{ position: 'relative', width: size, height: size }}
    >
      <div
        style={{
          width: size,
          height: size,
          borderRadius: dp(13),
          padding: dp(1),
          boxSizing: 'border-box',
          background: active ? GOLDEN_FRAME : INACTIVE_FRAME,
        }}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            borderRadius: dp(12),
            background: '#1d2547',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage image={active ? Assets.daily.giftboxSmall : Assets.daily.giftboxSmallInactive} size={dp(16)} />
        </div>
      </div>
      {label && (
        <div
          data-testid="bonus-gift-box-label"
          style={{
            position: 'absolute',
            top: dp(29),
            left: '50%',
            transform: 'translateX(-50%)',
            whiteSpace: 'nowrap',
            fontSize: legible(dp(10)),
            fontWeight: 700,
            color: INACTIVE_LABEL,
          }}
        >
          {active ? (
            <GoldenText text={`${solved}/${required}`} style={{ fontSize: legible(dp(10)), fontWeight: 700 }} />
          ) : (
            required
          )}
        </div>
      )}
    </div>
  );
}
