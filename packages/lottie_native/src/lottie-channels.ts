/** The platform view type of the native Lottie view. */
export const LOTTIE_VIEW_TYPE = 'de.vantry/lottie_native';

/** The method channel that drives the native view with this id. */
export function lottieMethodChannelName(viewId: number): string {
  return `de.vantry/lottie_native_${viewId}`;
}

/** The event channel on which the native view with this id reports each finished play. */
export function lottiePlayFinishedChannelName(viewId: number): string {
  return `de.vantry/lottie_native_stream_play_finished_${viewId}`;
}
