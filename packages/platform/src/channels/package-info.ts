/** The installed package's facts; the web build has one version for all of them. */
export class PackageInfo {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
    readonly packageName: string,
  ) {}

  static async fromPlatform(): Promise<PackageInfo> {
    const env = import.meta.env as Record<string, string | undefined> | undefined;
    return new PackageInfo(
      env?.['VITE_APP_VERSION'] ?? DEFAULT_VERSION,
      env?.['VITE_APP_BUILD_NUMBER'] ?? DEFAULT_BUILD_NUMBER,
      PACKAGE_NAME,
    );
  }
}

const DEFAULT_VERSION = '1.0.0';
const DEFAULT_BUILD_NUMBER = '1';
const PACKAGE_NAME = 'de.vantry.brindle';
