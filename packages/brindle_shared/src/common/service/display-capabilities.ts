import { makeObservable, observable, reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';
import { serviceKey } from '../key/service-key';

export const IMAGE_RESOLUTIONS = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi'] as const;

export type ImageResolution = (typeof IMAGE_RESOLUTIONS)[number];

/** Large screens get the largest pictures whatever their density. */
const LARGE_SHORTEST_SIDE = 550;

export function detectImageResolution(width: number, height: number, pixelRatio: number): ImageResolution {
  const shortest = Math.min(width, height);
  if (!(shortest < LARGE_SHORTEST_SIDE)) return 'xxhdpi';
  if (pixelRatio <= 1) return 'mdpi';
  if (pixelRatio <= 1.5) return 'hdpi';
  return 'xhdpi';
}

/** The display's image resolution class; observable, so that the views reading it follow a change. */
export interface DisplayCapabilities {
  readonly imageResolution: ImageResolution;
}

type Screen = { width: number; height: number; pixelRatio: number };

function windowScreen(): Screen {
  if (typeof window === 'undefined') return { width: Number.NaN, height: Number.NaN, pixelRatio: Number.NaN };
  return { width: window.innerWidth, height: window.innerHeight, pixelRatio: window.devicePixelRatio };
}

/** The display capabilities of the view tree; views drawn outside the app's entries measure the window themselves. */
export const DisplayCapabilities = serviceKey<DisplayCapabilities>(
  'DisplayCapabilities',
  () => new DisplayCapabilitiesImpl(),
);

/** Fixed when built: nothing changes it today. */
export class DisplayCapabilitiesImpl implements DisplayCapabilities {
  imageResolution: ImageResolution;

  constructor(screen: Screen = windowScreen()) {
    this.imageResolution = detectImageResolution(screen.width, screen.height, screen.pixelRatio);
    makeObservable(this, { imageResolution: observable });
  }
}

/** Hook: the display capabilities of the view tree; the calling view renders again when they change. */
export function useDisplayCapabilities(): DisplayCapabilities {
  const capabilities = DisplayCapabilities.use();
  // One subscription for the view's life: a new subscribe function would be subscribed anew on every render.
  const subscribe = useCallback(
    (changed: () => void) => reaction(() => capabilities.imageResolution, changed),
    [capabilities],
  );
  // A snapshot function of the same identity: a new one makes React schedule a store check after every render.
  const snapshot = useCallback(() => capabilities.imageResolution, [capabilities]);
  useSyncExternalStore(subscribe, snapshot);
  return capabilities;
}
