import { appIcon } from '../../../assets';
import { dp } from '../../../layout';
import { AssetImage } from '../asset-image';

const TURN_RAD = 0.17453292519943295;

/**
 * The app icon of the language, turned 10 degrees, sticking out above its parent: vertically at
 * −1.2 (with a status bar above) or −2.4 alignment units, where −1 is the parent's top edge.
 */
export function AppIcon({ hasTopInset }: { hasTopInset: boolean }) {
  const alignY = hasTopInset ? -1.2 : -2.4;
  const size = dp(54);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'visible' }}>
      <div
        data-testid="app-icon"
        style={{
          position: 'absolute',
          width: size,
          height: size,
          left: `calc(50% - ${size / 2}px)`,
          top: `calc((100% - ${size}px) / 2 * ${1 + alignY})`,
          transform: `rotate(${TURN_RAD}rad)`,
        }}
      >
        <AssetImage image={appIcon} width={size} style={{ display: 'block' }} />
      </div>
    </div>
  );
}
