/** Stand-in until [home] lands: an empty page with one button that opens the core puzzle. */
import type { CSSProperties } from 'react';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { PrimaryButton } from '@brindle/shared/common/widget/index';
import { coreGuessRoute } from '../core/core-routes';

const PAGE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export function NativeHomePage() {
  const navigator = useNavigator();
  return (
    <section data-testid="page-home" style={PAGE}>
      <PrimaryButton testId="home-play" text="Jugar" playSound onTap={() => void navigator.push(coreGuessRoute)} />
    </section>
  );
}
