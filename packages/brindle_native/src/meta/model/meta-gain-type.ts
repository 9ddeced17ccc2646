/** What a gain achieved, in declaration order: a merge of two gains keeps the later member. */
export const META_GAIN_TYPES = ['points', 'level', 'bestLevel', 'maxLevel'] as const;

export type MetaGainType = (typeof META_GAIN_TYPES)[number];

export function metaGainTypeText(type: MetaGainType): string {
  return `MetaGainType.${type}`;
}
