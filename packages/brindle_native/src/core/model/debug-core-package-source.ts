/** Where the package panel reloads the packages from. */
export const DEBUG_CORE_PACKAGE_SOURCES = ['published', 'draft', 'fake'] as const;

export type DebugCorePackageSource = (typeof DEBUG_CORE_PACKAGE_SOURCES)[number];
