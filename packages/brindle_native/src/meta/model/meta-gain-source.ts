/** What earned points, in declaration order; stored and logged by name. */
export const META_GAIN_SOURCES = [
  'tutorial',
  'level',
  'hardLevel',
  'superHardLevel',
  'challenge',
  'metaChallenge',
  'dailyLevel',
  'bonusDailyLevel',
  'miniGame',
] as const;

export type MetaGainSource = (typeof META_GAIN_SOURCES)[number];

export function metaGainSourceText(source: MetaGainSource): string {
  return `MetaGainSource.${source}`;
}
