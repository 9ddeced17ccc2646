/** The scene keys of the IQ level label in success scenes. */
export const MetaLevelLabelAnimation = { width: 'width', ipOpacity: 'ipOpacity' } as const;

export type MetaLevelLabelAnimation = (typeof MetaLevelLabelAnimation)[keyof typeof MetaLevelLabelAnimation];

export function metaLevelLabelAnimationText(key: MetaLevelLabelAnimation): string {
  return `MetaLevelLabelAnimation.${key}`;
}
