/*
 * Lays out a consent row with two separate tap targets, one for the explanation and one for the
 * switch. The row keeps no state: it draws the value it is given and reports the opposite on a
 * tap, so the switch moves only once the parent passes the new value back.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { AssetImage, Tappable } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { SettingsSwitch } from './settings-switch';

export interface ConsentTileProps {
  /**
   * Base of the row's test ids: `consent-ads` also gives `consent-ads-info` and
   * `consent-ads-switch`.
   */
  testId: string;
  label: string;
  value: boolean;
  /**
   * Gets the wanted value, not the current one; a parent that ignores it keeps the switch where it
   * is.
   */
  onChanged: (value: boolean) => void;
  onInfo: () => void;
}

/** One consent row: its bold label with a small info button, and its switch. */
export function ConsentTile({ testId, label, value, onChanged, onInfo }: ConsentTileProps) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', padding: `${dp(6)}px 0` }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <span style={{ whiteSpace: 'pre-line', fontWeight: 700, fontSize: dp(15), color: '#000000' }}>{label}</span>
        <Tappable
          testId={`${testId}-info`}
          label={`Más información: ${label}`}
          playSound
          hapticFeedback
          onTap={onInfo}
          style={{ padding: dp(4) }}
        >
          <AssetImage image={Assets.settings.info} size={dp(18)} style={{ display: 'block' }} />
        </Tappable>
      </div>
      <Tappable
        testId={`${testId}-switch`}
        role="switch"
        checked={value}
        label={label}
        playSound
        hapticFeedback
        onTap={() => onChanged(!value)}
      >
        <SettingsSwitch value={value} />
      </Tappable>
    </div>
  );
}
