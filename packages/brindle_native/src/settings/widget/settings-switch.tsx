/*
 * Draws a switch from its value alone, with no tap handling and hidden from screen readers, so the
 * surrounding control must supply the role, the state and the action.
 */
import { dp } from '@brindle/shared/layout';

const ON_COLOR = '#8cc63f';
const OFF_COLOR = '#d3d3d3';

/** The on/off look of the settings and consent rows; the control that holds it tells its state. */
export function SettingsSwitch({ value }: { value: boolean }) {
  const track = { width: dp(46), height: dp(26), radius: dp(13) };
  const knob = dp(22);
  // The same gap serves all sides: at one pixel per dp it is (26 - 22) / 2 = 2, so the knob's left
  // edge moves from 2 to 46 - 22 - 2 = 22.
  const inset = (track.height - knob) / 2;
  return (
    <div
      aria-hidden="true"
      data-on={value}
      style={{
        position: 'relative',
        flex: 'none',
        width: track.width,
        height: track.height,
        borderRadius: track.radius,
        background: value ? ON_COLOR : OFF_COLOR,
        transition: 'background 150ms',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: inset,
          left: value ? track.width - knob - inset : inset,
          width: knob,
          height: knob,
          borderRadius: knob / 2,
          background: '#ffffff',
          boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
          transition: 'left 150ms',
        }}
      />
    </div>
  );
}
