/** The steps of the IP booster tutorial, in order; they are also its scene keys. */
export const META_BOOSTER_TUTORIAL_STEPS = [
  'explainBooster',
  'activateBooster',
  'explainReward',
  'applyBooster',
] as const;

export type MetaBoosterTutorialStep = (typeof META_BOOSTER_TUTORIAL_STEPS)[number];

export function metaBoosterTutorialStepText(step: MetaBoosterTutorialStep): string {
  return `MetaBoosterTutorialStep.${step}`;
}
