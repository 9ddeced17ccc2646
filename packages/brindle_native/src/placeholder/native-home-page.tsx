/** Stand-in until [home] lands: an empty page with one button that opens the core puzzle, and the cloud button. */
import type { CSSProperties } from 'react';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { PrimaryButton } from '@brindle/shared/common/widget/index';
import { coreGuessRoute } from '../core/core-routes';
import { SyncEntry, useSyncDialogs } from './sync-dialog-host';

const PAGE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export function NativeHomePage() {
  const navigator = useNavigator();
  useSyncDialogs();
  return (
    <section data-testid="page-home" style={{ ...PAGE, flexDirection: 'column', gap: 24 }}>
      <PrimaryButton testId="home-play" text="Jugar" playSound onTap={() => void navigator.push(coreGuessRoute)} />
      <SyncEntry />
    </section>
  );
}
