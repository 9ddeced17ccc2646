/** Who asked for a package activation; logged by name. */
export const CORE_PACKAGE_ACTIVATION_SOURCES = [
  'coreGuess',
  'home',
  'newPackageNotification',
  'dailyOverview',
  'debugMenu',
] as const;

export type CorePackageActivationSource = (typeof CORE_PACKAGE_ACTIVATION_SOURCES)[number];
