/**
 * Lists the banner pattern names and derives their union type.
 */
export const CORE_PACKAGE_BANNER_PATTERNS = ['stars', 'hearts'] as const;

export type CorePackageBannerPattern = (typeof CORE_PACKAGE_BANNER_PATTERNS)[number];
