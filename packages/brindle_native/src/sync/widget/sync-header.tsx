import { Assets } from '@brindle/asset/assets.gen';
import { AssetImage, RotatingStarRays } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';

/** The sync picture in its turning star rays. */
export function SyncEmblem({ width = dp(200) }: { width?: number }) {
  return (
    <div style={{ width: width * 1.3, height: width * 0.9, margin: '0 auto' }}>
      <RotatingStarRays>
        <AssetImage image={Assets.sync.sync} width={width} />
      </RotatingStarRays>
    </div>
  );
}

/** The head of both sync dialogs: the emblem, a title and a yellow subtitle. */
export function SyncDialogHeader({ title, subtitle }: { title: string; subtitle: string | null }) {
  return (
    <div style={{ display: 'grid', justifyItems: 'center', gap: dp(4), textAlign: 'center' }}>
      <SyncEmblem width={dp(150)} />
      <div style={{ fontSize: dp(22), fontWeight: 800 }}>{title}</div>
      {subtitle !== null && (
        <div data-part="subtitle" style={{ color: '#FFD417', fontStyle: 'italic', fontSize: dp(16), fontWeight: 700 }}>
          {subtitle}
        </div>
      )}
    </div>
  );
}
