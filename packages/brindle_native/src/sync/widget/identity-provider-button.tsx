/*
 * Draws an identity provider in two forms: a branded sign-in button, and a plain line naming the
 * provider that is connected. Both look up the icon by `provider.type` and put `provider.name`
 * into a localized sentence. The button also takes its colours from a table keyed by the same
 * type.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { Localization } from '@brindle/shared/common/localization/localization';
import { AssetImage, PrimaryButton, type PrimaryButtonProps } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { IdentityProviderType } from '@brindle/shared/user/identity-provider-type';
import type { IdentityProvider } from '../../user/identity/identity-provider';

/**
 * The button's `style` prop is optional, so `undefined` is stripped to let the table below require
 * a full style.
 */
type ButtonStyle = NonNullable<PrimaryButtonProps['style']>;

/**
 * Builds a button style from three colours. Pressing flattens the face: Google's gradient runs
 * from `0xffffffff` to `0xffd4d4d4`, but both pressed stops are `0xffffffff`. The bevel and border
 * keep their colours when pressed.
 */
function providerStyle(top: number, bottom: number, bevel: number): ButtonStyle {
  return {
    gradient: { colors: [top, bottom] },
    pressedGradient: { colors: [top, top] },
    disabledBrightness: 0.75,
    bevelColor: bevel,
    pressedBevelColor: bevel,
    shadowColor: 0xb3000000,
    borderColor: top,
    pressedBorderColor: top,
    strokeColor: 0x00000000,
    pressedStrokeColor: 0x00000000,
  };
}

/**
 * The `Record` type makes the compiler demand an entry for each `IdentityProviderType`. `label` is
 * a CSS string because it goes straight into the text's `color`, unlike the numeric style colours.
 */
const PROVIDER_STYLES: Record<IdentityProviderType, { style: ButtonStyle; label: string }> = {
  google: { style: providerStyle(0xffffffff, 0xffd4d4d4, 0xff989898), label: '#28282F' },
  facebook: { style: providerStyle(0xff00b2ff, 0xff0070ff, 0xff0050b8), label: '#ffffff' },
  apple: { style: providerStyle(0xff3c3c3c, 0xff242424, 0xff000000), label: '#ffffff' },
};

/**
 * Keyed by the same type names as the styles; a new provider type needs an entry here as well,
 * since both components index it directly.
 */
export const PROVIDER_ICONS = {
  apple: Assets.user.iconApple,
  facebook: Assets.user.iconFacebook,
  google: Assets.user.iconGoogle,
} as const;

/** "Iniciar sesión con …" in the provider's colours. */
export function IdentityProviderButton({
  provider,
  width,
  onTap,
}: {
  provider: IdentityProvider;
  /**
   * Used as given, so the caller must already have applied `dp`, as the account page does with
   * `dp(307)`.
   */
  width: number;
  /**
   * Its result is ignored, so a caller starting asynchronous work must handle rejections itself.
   */
  onTap: () => void;
}) {
  const localization = Localization.use();
  const { style, label } = PROVIDER_STYLES[provider.type];
  return (
    <PrimaryButton
      testId={`sync-connect-${provider.type}`}
      style={style}
      width={width}
      height={dp(72)}
      fit="scaleDown"
      playSound
      onTap={onTap}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(12), color: label }}>
        <AssetImage image={PROVIDER_ICONS[provider.type]} size={dp(36)} />
        <span style={{ fontWeight: 800, fontStyle: 'italic', fontSize: dp(18), whiteSpace: 'nowrap' }}>
          {localization.sync_connect_button(provider.name)}
        </span>
      </span>
    </PrimaryButton>
  );
}

/** "Has iniciado sesión con …" beside the provider's icon. */
export function ConnectedProviderInfo({ provider }: { provider: IdentityProvider }) {
  // Display only: it has no tap handler, and signing out is left to the button the page puts below
  // it.
  const localization = Localization.use();
  return (
    <div
      data-testid="sync-connected-provider"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8) }}
    >
      <AssetImage image={PROVIDER_ICONS[provider.type]} size={dp(30)} />
      <span style={{ fontWeight: 800, fontStyle: 'italic', fontSize: dp(16) }}>
        {localization.sync_connected(provider.name)}
      </span>
    </div>
  );
}
