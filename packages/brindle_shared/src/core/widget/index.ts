/** The guess page's views, for the app's guess pages, tutorials, success layers and the share picture. */
export { AskFriendButton, AskFriendButtonPlaceholder, ASK_FRIEND_TEXT } from './buttons/ask-friend-button';
export * from './buttons/guess-button-styles';
export type { GuessButtonsModel } from './buttons/guess-buttons-model';
export { JokerButton, type JokerButtonProps } from './buttons/joker-button';
export { JokerLabel, jokerSlotStates, smallJokerSlotStates, type JokerSlotStates } from './buttons/joker-label';
export {
  NativeRemoveJokerButton,
  REMOVE_JOKER_ACTION,
  REMOVE_JOKER_PRICE_TEXT,
} from './buttons/native-remove-joker-button';
export {
  NativeRevealJokerButton,
  REVEAL_JOKER_ACTION,
  REVEAL_JOKER_PRICE_TEXT,
} from './buttons/native-reveal-joker-button';
export { ShuffleButton, type ShuffleButtonProps } from './buttons/shuffle-button';
export { GRID_WIDTH_DP, ImageGrid, type ImageGridProps } from './image/image-grid';
export { gridImage, ImagePreview } from './image/image-preview';
export { IMAGES_MISSING_DELAY_MS, IMAGES_MISSING_TEXT } from './image/images-missing-hint';
export { Keyboard, type KeyboardProps } from './keyboard/keyboard';
export { KeyboardButton, type KeyboardButtonProps } from './keyboard/keyboard-button';
export { popInStep } from './keyboard/keyboard-motion';
export { slotSize } from './solution/solution-look';
export { SolutionSlotView, type SolutionSlotViewProps } from './solution/solution-slot-view';
export { SolutionView, type SolutionViewProps } from './solution/solution-view';
export { GridItem } from './image/grid-item';
export { ZoomLayer, type ZoomLayerProps } from './image/zoom-layer';
export { FULL_GRID, zoomStartInsets, ZOOM_MS } from './image/zoom-rect';
export * from './badge/level-badge-images';
export { LevelBadge, levelNumberColor, type LevelBadgeProps, type LevelBadgeSize } from './badge/level-badge';
export { LevelDifficultyBanner, levelDifficultyBannerText } from './badge/level-difficulty-banner';
export { Vignette, vignetteBackground } from './badge/vignette';
export * from './prestige/prestige-dialog';
