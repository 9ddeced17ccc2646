import type { ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { AssetImage, keyActivation, Tappable } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { SettingsSwitch } from './settings-switch';

/**
 * The frame of every settings row: black at 30 %, a small gap above and below, a bold title. A tap anywhere on it
 * runs it. For the keyboard the row is the control, unless `control` is false: then a part inside it is (a switch).
 */
function BaseTile({
  testId,
  onTap,
  control = true,
  children,
}: {
  testId: string;
  onTap: () => void;
  control?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      {...(control ? { role: 'button', ...keyActivation(onTap) } : {})}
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
  const tap = () => void change().catch(() => undefined);
  return (
    <BaseTile testId={testId} onTap={tap} control={false}>
      <span style={{ flex: 1 }}>{titleView ?? title}</span>
      {/* The row's click takes the switch's taps; the keyboard reaches the switch alone, beside the info button. */}
      <span role="switch" aria-checked={value} aria-label={title} {...keyActivation(tap)}>
        <SettingsSwitch value={value} />
      </span>
    </BaseTile>
  );
}

/** A title followed by a white info button that runs `onInfo` (and not the row's switch). */
export function InfoText({ title, onInfo, testId }: { title: string; onInfo: () => void; testId: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(6) }}>
      {title}
      <span onClick={(event) => event.stopPropagation()}>
        <Tappable
          testId={testId}
          label={`Más información: ${title}`}
          playSound
          hapticFeedback
          onTap={onInfo}
          style={{ padding: dp(4) }}
        >
          <AssetImage image={Assets.settings.infoWhite} size={dp(18)} style={{ display: 'block' }} />
        </Tappable>
      </span>
    </span>
  );
}
