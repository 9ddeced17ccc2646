import { PositionedCornerBanner } from '@brindle/shared/common/widget/index';
import type { ReactNode } from 'react';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import { corePackageLook } from './core-package-look';

/** The "NUEVO" ribbon over a child whose puzzle comes from a package. */
export function NewCorePackageCornerBanner({ ui, children }: { ui: CorePackageUi; children: ReactNode }) {
  return (
    <PositionedCornerBanner color={corePackageLook(ui).cornerBannerColor} text={'Nuevo'.toUpperCase()}>
      {children}
    </PositionedCornerBanner>
  );
}
