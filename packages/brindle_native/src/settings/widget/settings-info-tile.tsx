import { dp } from '@brindle/shared/layout';

/** The version and the support id, which the player can select and copy for a support request. */
export function SettingsInfoTile({ versionCode, supportId }: { versionCode: string; supportId: string }) {
  return (
    <div
      data-testid="settings-info"
      style={{ margin: `${dp(15)}px 0 ${dp(25)}px`, textAlign: 'center', color: 'white', fontSize: dp(14) }}
    >
      <div style={{ fontWeight: 800 }}>Versión {versionCode}</div>
      <div style={{ height: dp(8) }} />
      <div style={{ fontWeight: 600 }}>ID de asistencia:</div>
      <div data-testid="settings-support-id" style={{ fontWeight: 800, userSelect: 'text' }}>
        {supportId}
      </div>
    </div>
  );
}
