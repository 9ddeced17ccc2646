/** Opened automatically from the unlock, or from the link on the overview page. */
export const META_TUTORIAL_ORIGINS = ['introduction', 'overview'] as const;

export type MetaTutorialOrigin = (typeof META_TUTORIAL_ORIGINS)[number];
