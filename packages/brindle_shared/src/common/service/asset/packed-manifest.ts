/** Written by the build beside the packed files; lists every key ("asset/puzzle/7_2.webp"). */
export const PACKED_MANIFEST_NAME = 'asset-manifest.json';

export interface PackedManifest {
  files: string[];
}

export function isPackedManifest(value: unknown): value is PackedManifest {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as PackedManifest).files) &&
    (value as PackedManifest).files.every((key) => typeof key === 'string')
  );
}
