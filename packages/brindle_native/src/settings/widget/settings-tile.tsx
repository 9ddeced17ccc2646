import type { ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { AssetImage, Tappable } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { SettingsSwitch } from './settings-switch';

/** The frame of every settings row: black at 30 %, a small gap above and below, a bold title. */
function BaseTile({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      role="button"
      onClick={onTap}
      style={{
        margin: `${dp(2)}px 0`,
        padding: `${dp(12)}px ${dp(16)}px`,
        minHeight: dp(30),
        display: 'flex',
        alignItems: 'center',
        gap: dp(10),
        background: 'rgba(0, 0, 0, 0.3)',
        color: 'white',
        fontSize: dp(16),
        fontWeight: 700,
        lineHeight: 1.4,
        cursor: 'pointer',
        userSelect: 'none',
      }}
    >
      {children}
    </div>
  );
}

function useFeedback() {
  const sounds = SoundPlayer.use();
  const haptics = HapticFeedbackService.use();
  return { click: () => void sounds.play(Sounds.click), tap: () => void haptics.tap() };
}

export interface SettingsTileProps {
  testId: string;
  title: string;
  onTap: () => void | Promise<void>;
  clickSound?: boolean;
}

/** A row that leads somewhere: its title and an arrow. */
export function SettingsTile({ testId, title, onTap, clickSound = true }: SettingsTileProps) {
  const feedback = useFeedback();
  const tap = () => {
    void onTap();
    if (clickSound) feedback.click();
    feedback.tap();
  };
  return (
    <BaseTile testId={testId} onTap={tap}>
      <span style={{ flex: 1 }}>{title}</span>
      <AssetImage image={Assets.common.arrowRight} size={dp(20)} style={{ display: 'block' }} />
    </BaseTile>
  );
}

export interface SettingsSwitchTileProps {
  testId: string;
  value: boolean;
  onChanged: (value: boolean) => Promise<void>;
  title: string;
  /** Replaces the plain title (a title with its info button). */
  titleView?: ReactNode;
  hapticFeedback?: boolean;
}

/** A row with an on/off switch; it shows the value it is given and moves when that value changes. */
export function SettingsSwitchTile({
  testId,
  value,
  onChanged,
  title,
  titleView,
  hapticFeedback = true,
}: SettingsSwitchTileProps) {
  const feedback = useFeedback();
  const change = async () => {
    await onChanged(!value);
    feedback.click();
    if (hapticFeedback) feedback.tap();
  };
  return (
    <BaseTile testId={testId} onTap={() => void change().catch(() => undefined)}>
      <span style={{ flex: 1 }}>{titleView ?? title}</span>
      <SettingsSwitch value={value} label={title} />
    </BaseTile>
  );
}

/** A title followed by a white info button that runs `onInfo` (and not the row's switch). */
export function InfoText({ title, onInfo, testId }: { title: string; onInfo: () => void; testId: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(6) }}>
      {title}
      <span onClick={(event) => event.stopPropagation()}>
        <Tappable testId={testId} playSound hapticFeedback onTap={onInfo} style={{ padding: dp(4) }}>
          <AssetImage image={Assets.settings.infoWhite} size={dp(18)} style={{ display: 'block' }} />
        </Tappable>
      </span>
    </span>
  );
}
