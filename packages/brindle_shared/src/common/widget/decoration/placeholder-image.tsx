/*
 * Shows a downloaded picture, with a shimmering placeholder over its place until the load event
 * arrives. The outer component reads the connection state and applies the tint, while the inner
 * one keeps the load state. The connection flag is the inner component's React key, so a change of
 * it starts the picture afresh. Once loaded, the inner component reports to the nearest
 * image-loaded listener above.
 */
import { observer } from '../state/observer';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../utility/argb';
import { RepeatingShimmer } from '../shimmer/repeating-shimmer';
import { TintFilter } from '../shimmer/tint-filter';
import { ConnectivityStore } from '../../store/connectivity-store';
import { ImageLoadedNotification } from './image-loaded-notification';

export interface PlaceholderImageProps {
  /** The URL of the downloaded picture. */
  image: string;
  width?: number;
  height?: number;
  /** Tints the whole in its shape. */
  color?: Argb;
  /** A circle of 0xFF495E9B when absent. */
  placeholder?: ReactNode;
  /**
   * The side of a square, centred placeholder; without it the placeholder takes the picture's
   * width and height.
   */
  placeholderSize?: number;
}

function DefaultPlaceholder() {
  return <div style={{ width: '100%', height: '100%', borderRadius: '50%', background: argbToCss(0xff495e9b) }} />;
}

/**
 * A downloaded picture with a shimmering placeholder until it has a decoded frame. Regaining the
 * connection tries the picture again.
 */
export const PlaceholderImage = observer(function PlaceholderImage({
  image,
  width,
  height,
  color,
  placeholder,
  placeholderSize,
}: PlaceholderImageProps) {
  // Used as the key of Picture, so losing the connection remounts it just as regaining does:
  // loadedUrl is undefined again and the placeholder returns until the new img loads.
  const connected = ConnectivityStore.use().connected;
  // Each instance needs its own filter id, or tinted pictures on one page would share a filter.
  // The colons React may put in an id are taken out for the url(#…) reference.
  const tintId = `placeholder-tint-${useId().replace(/:/g, '')}`;
  return (
    <div
      data-testid="placeholder-image"
      style={{ position: 'relative', width, height, filter: color !== undefined ? `url(#${tintId})` : undefined }}
    >
      {color !== undefined && <TintFilter id={tintId} color={color} />}
      <Picture
        key={String(connected)}
        image={image}
        width={width}
        height={height}
        placeholder={placeholder}
        placeholderSize={placeholderSize}
      />
    </div>
  );
});

function Picture({ image, width, height, placeholder, placeholderSize }: Omit<PlaceholderImageProps, 'color'>) {
  // Keeps the URL that loaded, not a flag, so a new image prop makes loaded false in that same
  // render, with no reset to forget.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const loaded = loadedUrl === image;
  const notify = ImageLoadedNotification.useDispatch();
  // Every build with a frame tells the listeners above.
  useEffect(() => {
    // The effect has no dependency list, so one picture can report many times and a listener must
    // bear repeats.
    if (loaded) notify();
  });
  // The img is mounted from the start at opacity 0, because its own load event is what ends the
  // placeholder.
  return (
    <>
      <img
        src={image}
        alt=""
        draggable={false}
        data-loaded={loaded}
        style={{ display: 'block', width, height, objectFit: 'contain', opacity: loaded ? 1 : 0 }}
        onLoad={() => setLoadedUrl(image)}
      />
      {!loaded && (
        <div
          data-testid="placeholder"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div style={{ width: placeholderSize ?? '100%', height: placeholderSize ?? '100%' }}>
            <RepeatingShimmer>
              <div style={{ width: placeholderSize ?? width, height: placeholderSize ?? height }}>
                {placeholder ?? <DefaultPlaceholder />}
              </div>
            </RepeatingShimmer>
          </div>
        </div>
      )}
    </>
  );
}
