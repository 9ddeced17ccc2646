/** Which bonus assets a month's event carries. */
export type DailyBonusAssetType = 'none' | 'sticker' | 'badge';

export function dailyBonusAssetTypeText(type: DailyBonusAssetType): string {
  return `DailyBonusAssetType.${type}`;
}
