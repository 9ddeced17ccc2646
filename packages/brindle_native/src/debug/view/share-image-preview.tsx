import { useEffect, useState } from 'react';
import { temporaryDirectory } from '@brindle/platform/files/index';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { BaseLayer } from '@brindle/shared/common/widget/index';
import { createShareImage, SHARE_IMAGE_FILE, type ShareImageData } from '@brindle/shared/share/widget/share-image';

/** Renders the help share image of the data to its file, then shows that file in a layer a tap beside closes. */
export async function showShareImagePreview(navigator: NavigatorState, data: ShareImageData): Promise<void> {
  await createShareImage(data, true);
  // Read back from the file, so the preview is what a share would hand over, never an older picture.
  const bytes = await temporaryDirectory().readBytes(SHARE_IMAGE_FILE);
  await BaseLayer.show(navigator, () => <SharePicture bytes={bytes} />, { barrierDismissible: true });
}

function SharePicture({ bytes }: { bytes: Uint8Array }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const next = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {url !== undefined && <img src={url} alt={SHARE_IMAGE_FILE} style={{ maxWidth: '90%', maxHeight: '90%' }} />}
    </div>
  );
}
