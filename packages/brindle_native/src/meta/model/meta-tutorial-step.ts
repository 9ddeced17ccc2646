/** The steps of the meta tutorial, in the order it plays them. */
export const META_TUTORIAL_STEPS = ['intro', 'gain', 'loss', 'sources'] as const;

export type MetaTutorialStep = (typeof META_TUTORIAL_STEPS)[number];
