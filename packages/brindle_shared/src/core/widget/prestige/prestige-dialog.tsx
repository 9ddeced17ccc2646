/*
 * Builds the dialog for a new prestige level and opens it on a navigator. The static show function
 * hands both numbers to the component, which derives the badge, the subtitle and the first
 * advantage from prestigeLevel through small pure functions. The other number, level, is only
 * printed on the medal. The button closes the dialog through the navigator found in the context,
 * and nothing is reported back to the caller of show.
 */
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { useNavigator } from '../../../common/navigation/navigator-context';
import type { NavigatorState } from '../../../common/navigation/navigator-state';
import { argbToCss } from '../../../common/utility/argb';
import { AssetImage } from '../../../common/widget/asset-image';
import { PrimaryButton } from '../../../common/widget/buttons/primary-button';
import { BaseDialog } from '../../../common/widget/layer/base-dialog';
import { RotatingStarRays } from '../../../common/widget/rays/rotating-star-rays';
import { vw } from '../../../layout';

export const PRESTIGE_TITLE = '¡Has resuelto los enigmas!';
export const PRESTIGE_BUTTON = '¡Vamos!';
/**
 * The order matters: prestigeAdvantage reads this list by prestige level minus one, and the last
 * entry serves each level from 4 up.
 */
export const PRESTIGE_ADVANTAGES = [
  '¡Nueva medalla de prestigio de bronce!',
  '¡Nueva medalla de prestigio de plata desbloqueada!',
  '¡Nueva medalla de prestigio de oro desbloqueada!',
  'Eres uno de los mejores jugadores del mundo. ¡Sigue así!',
] as const;
/**
 * This line and the next follow the level's own advantage and are the same at each prestige level.
 */
const KEPT_REWARDS = '¡No pierdes galardones, stickers, enigmas diarios ni monedas!';
const RECORD = '¡Estás a punto de romper el récord resolviendo más enigmas que nadie!';
/**
 * Alpha comes first in this number, so it goes through argbToCss before it is used as a CSS
 * colour.
 */
const GOLD = 0xffffc52f;

export function prestigeSubtitle(prestigeLevel: number): string {
  return `Prestigio # ${prestigeLevel}`;
}

/**
 * Total over all numbers: zero and below give the plain badge, and 3 and above stay at gold.
 */
export function prestigeBadgeFor(prestigeLevel: number): AssetGenImage {
  if (prestigeLevel <= 0) return Assets.core.prestige;
  if (prestigeLevel === 1) return Assets.core.prestigeBronze;
  if (prestigeLevel === 2) return Assets.core.prestigeSilver;
  return Assets.core.prestigeGold;
}

/**
 * The index is held between 0 and 3, so the lookup cannot miss for a whole number: level 0 gives
 * entry 0, level 2 gives entry 1 and level 9 gives entry 3. Changing the length of the list means
 * changing the 3 here too.
 */
export function prestigeAdvantage(prestigeLevel: number): string {
  return PRESTIGE_ADVANTAGES[Math.min(Math.max(prestigeLevel - 1, 0), 3)]!;
}

/** Congratulates the player on a new prestige level: the medal with the level, three advantages, one button. */
export function PrestigeDialog({ level, prestigeLevel }: { level: number; prestigeLevel: number }) {
  // A hook works only while a component renders, which is why show takes its navigator as an
  // argument instead.
  const navigator = useNavigator();
  // The sizes below are multiples of this unit, so the dialog keeps its proportions when the unit
  // changes.
  const u = vw();
  // The medal box is absolutely positioned, so it takes no room: it starts about 42.7 units above
  // the 26.6667 high header box and ends about 18.3 below it. The number on the medal has 93.3333
  // - 2 * 36 = 21.3333 units of width. Counting 0.62 of the font size per character, one or two
  // digits keep the full 12 units, three shrink to about 11.5 and four to about 8.6.
  const header = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div style={{ position: 'relative', width: '100%', height: 26.6667 * u }}>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            // Aligned at 0.4 of the half height below the centre of the header box, overflowing it.
            top: (26.6667 - 87.7333) * 0.7 * u,
            width: 93.3333 * u,
            height: 87.7333 * u,
            transform: 'translateX(-50%)',
          }}
        >
          <RotatingStarRays>
            <div data-testid="prestige-badge" data-badge={prestigeBadgeFor(prestigeLevel).path}>
              <AssetImage image={prestigeBadgeFor(prestigeLevel)} width={93.3333 * u} height={81.8667 * u} />
              <div
                style={{
                  position: 'absolute',
                  inset: `${8 * u}px ${36 * u}px ${5.3333 * u}px`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontWeight: 900,
                  fontSize: Math.min(12 * u, (21.3333 * u) / (String(level).length * 0.62)),
                  color: '#ffffff',
                  textShadow: '0 1px 2px rgba(0,0,0,0.5)',
                }}
              >
                {level}
              </div>
            </div>
          </RotatingStarRays>
        </div>
      </div>
      <div style={{ height: 1.3333 * u }} />
      <div style={{ fontSize: 5.3333 * u, fontWeight: 900 }}>{PRESTIGE_TITLE}</div>
      <div style={{ height: 2.1333 * u }} />
      <div
        data-testid="prestige-subtitle"
        style={{ fontSize: 4.8 * u, fontWeight: 700, fontStyle: 'italic', color: argbToCss(GOLD) }}
      >
        {prestigeSubtitle(prestigeLevel)}
      </div>
    </div>
  );
  // The rows use their text as React key, so the three lines must differ from one another.
  return (
    <BaseDialog
      testId="prestige-dialog"
      width={93.3333 * u}
      header={header}
      actions={[
        <PrimaryButton
          key="go"
          testId="prestige-dialog-go"
          text={PRESTIGE_BUTTON}
          width={48 * u}
          playSound
          onTap={() => void BaseDialog.close(navigator)}
        />,
      ]}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 * u }}>
        {[prestigeAdvantage(prestigeLevel), KEPT_REWARDS, RECORD].map((text) => (
          <AdvantageRow key={text} text={text} />
        ))}
      </div>
    </BaseDialog>
  );
}

/**
 * The check mark keeps its size and the text takes the remaining width, so a long line wraps
 * beside the mark instead of squeezing it.
 */
function AdvantageRow({ text }: { text: string }) {
  const u = vw();
  return (
    <div data-testid="prestige-advantage" style={{ display: 'flex', alignItems: 'center', gap: 2.6667 * u }}>
      <AssetImage image={Assets.common.checkGold} size={8 * u} style={{ flex: 'none' }} />
      <div style={{ flex: 1, fontSize: 4.8 * u, fontWeight: 700 }}>{text}</div>
    </div>
  );
}

/** Opens the dialog and does not wait for it to close. */
PrestigeDialog.show = function show(
  navigator: NavigatorState | undefined | null,
  level: number,
  prestigeLevel: number,
): void {
  // The dialog is passed as a function, so its element is created when that function is called.
  // The void marks the result as deliberately dropped.
  void BaseDialog.show(navigator, () => <PrestigeDialog level={level} prestigeLevel={prestigeLevel} />);
};
