const PACKAGE_PREFIX = 'packages/brindle_asset/';

/** The URL of a packed file by its key: the build ships "packages/brindle_asset/asset/…" at "<base>asset/…". */
export function packedFileUrl(filePath: string, base: string = import.meta.env?.BASE_URL ?? '/'): string {
  const path = filePath.startsWith(PACKAGE_PREFIX) ? filePath.slice(PACKAGE_PREFIX.length) : filePath;
  return `${base}${path.replace(/^\/+/, '')}`;
}
