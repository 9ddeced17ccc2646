/*
 * Draws the core game's entry on the home page from HomeModel and sends taps on the preview and on
 * the play button to the same callback. The exported section only sets up a BuildGuard; the model
 * is read in an inner observer component below it, so that an error thrown while rendering is
 * logged and leaves this section blank instead of taking the page down.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import type { ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { Logger } from '@brindle/shared/common/logging/logger';
import { AssetImage, Tappable } from '@brindle/shared/common/widget/index';
import { ImagePreview, LevelBadge } from '@brindle/shared/core/widget/index';
import { dp } from '@brindle/shared/layout';
import { NewCorePackageCornerBanner } from '../../core/widget/new-core-package-corner-banner';
import { HomeModel } from '../model/home-model';
import { BuildGuard } from './build-guard';
import { NativeHomeButton } from './native-home-button';

const log = new Logger('app');

/** The ring of letter keys behind a package puzzle's preview. */
export function FloatingKeysBackground({ children }: { children: ReactNode }) {
  // The outer box is the origin for the ring's negative offsets. The children sit in a positioned
  // box of their own after the ring, which makes them paint above it; without that position the
  // absolute ring would cover them.
  return (
    <div style={{ position: 'relative' }}>
      <AssetImage
        image={Assets.core.floatingKeysCircle}
        height={dp(324)}
        width={dp(324)}
        fit="cover"
        style={{ position: 'absolute', left: dp(-80), top: dp(-50), pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/**
 * Kept apart from CoreSection because an error boundary catches only what its descendants throw,
 * so reading the model in CoreSection itself would escape the guard.
 */
const CoreSectionContent = observer(function CoreSectionContent({ onTap }: { onTap: () => void }) {
  const model = HomeModel.use();
  const { core, difficulty, prestigeLevel, helpAvailable } = model;
  const packagePuzzle = core.packagePuzzle;
  let preview: ReactNode = (
    <Tappable playSound hapticFeedback onTap={onTap} testId="home-preview" label="Imágenes del nivel">
      <ImagePreview images={core.images} />
    </Tappable>
  );
  // The preview is wrapped from the inside out: the ring first, unless the ui is 'reduced', then
  // the corner banner around both. Without a package puzzle the tappable images stay bare.
  if (packagePuzzle) {
    if (packagePuzzle.ui !== 'reduced') preview = <FloatingKeysBackground>{preview}</FloatingKeysBackground>;
    preview = <NewCorePackageCornerBanner ui={packagePuzzle.ui}>{preview}</NewCorePackageCornerBanner>;
  }
  // The button and the badge are placed from the top of this box, so they overlap the preview. The
  // badge ignores the pointer and lets taps through to what lies beneath.
  return (
    <div
      data-testid="home-core-section"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {preview}
      <div style={{ position: 'absolute', top: dp(170) }}>
        <NativeHomeButton onTap={onTap} helpAvailable={helpAvailable} />
      </div>
      <div style={{ position: 'absolute', top: dp(65), pointerEvents: 'none' }}>
        <LevelBadge
          level={core.level}
          difficulty={difficulty}
          prestigeLevel={prestigeLevel}
          packagePuzzle={packagePuzzle}
          size="big"
        />
      </div>
    </div>
  );
});

/** The entry to the core game: the current puzzle's preview, the play button and the level badge. */
export function CoreSection({ onTap }: { onTap: () => void }) {
  // Anything can be thrown, so a value without a stack is logged with the stack of this handler
  // instead.
  return (
    <BuildGuard
      onError={(error) =>
        log.error(error, error instanceof Error && error.stack ? error.stack : new Error().stack, {
          message: 'Failed to build core section',
        })
      }
    >
      <CoreSectionContent onTap={onTap} />
    </BuildGuard>
  );
}
