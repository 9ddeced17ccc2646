import { Assets } from '@brindle/asset/assets.gen';
import { AssetImage, Tappable } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';

const ON_COLOR = '#8cc63f';
const OFF_COLOR = '#d3d3d3';

export interface ConsentTileProps {
  testId: string;
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  onInfo: () => void;
}

/** One consent row: its bold label with a small info button, and its switch. */
export function ConsentTile({ testId, label, value, onChanged, onInfo }: ConsentTileProps) {
  const track = { width: dp(46), height: dp(26), radius: dp(13) };
  const knob = dp(22);
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', padding: `${dp(6)}px 0` }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <span style={{ whiteSpace: 'pre-line', fontWeight: 700, fontSize: dp(15), color: '#000000' }}>{label}</span>
        <Tappable testId={`${testId}-info`} playSound hapticFeedback onTap={onInfo} style={{ padding: dp(4) }}>
          <AssetImage image={Assets.settings.info} size={dp(18)} style={{ display: 'block' }} />
        </Tappable>
      </div>
      <Tappable testId={`${testId}-switch`} playSound hapticFeedback onTap={() => onChanged(!value)}>
        <div
          role="switch"
          aria-checked={value}
          aria-label={label}
          style={{
            position: 'relative',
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
              top: (track.height - knob) / 2,
              left: value ? track.width - knob - (track.height - knob) / 2 : (track.height - knob) / 2,
              width: knob,
              height: knob,
              borderRadius: knob / 2,
              background: '#ffffff',
              boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
              transition: 'left 150ms',
            }}
          />
        </div>
      </Tappable>
    </div>
  );
}
