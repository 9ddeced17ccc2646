import { NotifierKey } from '../widget/change-notifier-entry';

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

/**
 * The display's image resolution class, fixed when built; a change notifier so that views can subscribe
 * through the view tree, though nothing changes it today.
 */
export class DisplayCapabilities {
  /** The one entry of the view tree that tells its readers of changes. */
  static readonly key = new NotifierKey<DisplayCapabilities>(
    'DisplayCapabilities',
    // Views drawn outside the app's entries (view tests, e2e pages) measure the window themselves.
    () => new DisplayCapabilities(),
  );

  /** Hook: the display capabilities of the view tree; the calling view renders again when they change. */
  static of(): DisplayCapabilities {
    return DisplayCapabilities.key.use();
  }

  readonly imageResolution: ImageResolution;
  private readonly listeners = new Set<() => void>();

  constructor(
    screen: { width: number; height: number; pixelRatio: number } = {
      width: typeof window === 'undefined' ? Number.NaN : window.innerWidth,
      height: typeof window === 'undefined' ? Number.NaN : window.innerHeight,
      pixelRatio: typeof window === 'undefined' ? Number.NaN : window.devicePixelRatio,
    },
  ) {
    this.imageResolution = detectImageResolution(screen.width, screen.height, screen.pixelRatio);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
