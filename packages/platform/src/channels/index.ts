export { ChannelHost, type MethodCall, type MethodCallHandler } from './channel-host';
export { MethodChannel } from './method-channel';
export { MissingPluginException, PlatformException } from './platform-exception';
export { channelHost, configureEmulatedDevice, emulatedDevice, useChannelHostForTest } from './default-host';
export {
  DEVICE_CHANNEL,
  EmulatedDevice,
  NATIVE_LOGGER_CHANNEL,
  RETAIN_APP_CHANNEL,
  SENTRY_CHANNEL,
  SINGULAR_CHANNEL,
  AD_CHANNEL,
  PRIVACY_CHANNEL,
  NOTIFICATION_CHANNEL,
  TIME_CHANNEL,
  type EmulatedDeviceOptions,
} from './browser/emulated-device';
export { EmulatedMigrationSide, MIGRATION_CHANNEL } from './browser/emulated-migration-side';
export { DEEP_LINK_CHANNEL, EmulatedDeepLink, initialLinkOfPage } from './browser/emulated-deep-link';
export {
  DIRECT_SHARE_CHANNEL,
  EmulatedDirectShare,
  type EmulatedDirectShareOptions,
  type ReceivedShare,
} from './browser/emulated-direct-share';
export { regionOfLanguageTag, type DeviceFacts } from './browser/device-facts';
export { PackageInfo } from './package-info';
export { ScriptedNativeSide } from './scripted-native-side';
