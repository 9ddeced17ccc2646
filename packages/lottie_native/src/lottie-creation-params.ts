/** What the native view is created with; absent texts travel as null. */
export interface LottieCreationParams {
  /**
   * When more than one of the three is set, LottieWebView takes `json` first, then `filePath`,
   * then `url`.
   */
  readonly url: string | null;
  readonly filePath: string | null;
  readonly json: string | null;
  readonly loop: boolean;
  readonly reverse: boolean;
  readonly autoPlay: boolean;
}

export interface LottieSource {
  url?: string;
  filePath?: string;
  json?: string;
  loop: boolean;
  reverse: boolean;
  autoPlay: boolean;
}

/**
 * An empty string stays as it is, because `??` replaces nothing but undefined and null.
 */
export function lottieCreationParams(source: LottieSource): LottieCreationParams {
  return {
    url: source.url ?? null,
    filePath: source.filePath ?? null,
    json: source.json ?? null,
    loop: source.loop,
    reverse: source.reverse,
    autoPlay: source.autoPlay,
  };
}
