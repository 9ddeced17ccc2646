/** The places where points are earned, as the meta pages show them. */
export const META_SOURCES = ['core', 'daily', 'challenges'] as const;

export type MetaSource = (typeof META_SOURCES)[number];

export function metaSourceText(source: MetaSource): string {
  return `MetaSource.${source}`;
}
