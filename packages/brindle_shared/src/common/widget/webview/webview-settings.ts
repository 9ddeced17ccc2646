import { optionalBuildSetting } from '../../service/build-setting';

/**
 * Which sites the in-app web view opens besides the app's own origin, fixed at build time by
 * VITE_WEBVIEW_ORIGINS (comma-separated origins, such as "https://example.org").
 */
export const webviewAllowedOrigins: readonly string[] = (optionalBuildSetting('VITE_WEBVIEW_ORIGINS') ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');
