/**
 * One list yields both the runtime values and the union type, so the two cannot drift apart.
 */
export const ASSET_TYPES = ['image', 'sound', 'json'] as const;

export type AssetType = (typeof ASSET_TYPES)[number];

export function assetTypeText(type: AssetType): string {
  return `AssetType.${type}`;
}
