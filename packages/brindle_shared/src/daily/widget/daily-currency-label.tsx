/*
 * Draws a dark rounded label with a count in it and a currency picture overlapping its left end.
 */
import type { ImageAsset } from '../../common/service/asset/image-asset';
import { dp } from '../../layout';
import { DailyAssetImage } from './daily-asset-image';

/** How many dailies of one kind the month has solved, with the event's currency picture over its left end. */
export function DailyCurrencyLabel({ image, count }: { image: ImageAsset; count: number }) {
  // The picture is 29 high on a label of 24, so its top is (24 - 29) / 2 = -2.5 and it sticks out
  // equally above and below. It starts at -10 and ends at 19, and the left padding of 25 keeps the
  // number clear of it.
  return (
    <div data-testid="daily-currency-label" style={{ position: 'relative', width: dp(56), height: dp(24) }}>
      <div
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          paddingLeft: dp(25),
          borderRadius: dp(12),
          background: 'rgba(0, 0, 0, 0.45)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'white',
          fontSize: dp(16),
          fontWeight: 700,
        }}
      >
        {count}
      </div>
      <div style={{ position: 'absolute', left: dp(-10), top: (dp(24) - dp(29)) / 2 }}>
        <DailyAssetImage image={image} width={dp(29)} height={dp(29)} />
      </div>
    </div>
  );
}
