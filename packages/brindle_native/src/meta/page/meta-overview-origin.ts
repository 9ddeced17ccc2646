/** Where the meta overview page was opened from; analytics receives the name. */
export const META_OVERVIEW_ORIGINS = ['home', 'guess', 'tutorial'] as const;

export type MetaOverviewOrigin = (typeof META_OVERVIEW_ORIGINS)[number];
