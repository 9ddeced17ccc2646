/** The core tutorials' overlays and the pieces the app's own tutorial overlays are made of. */
export { CoreTutorial, CORE_TUTORIAL_TEXTS, type CoreTutorialProps } from './core-tutorial';
export { SkipTutorial, SKIP_TUTORIAL_READY_MS, SKIP_TUTORIAL_TEXT, type SkipTutorialProps } from './skip-tutorial';
export { AtAnchor, BubbleAbove, HandAt, TappedJoker, TutorialFrame } from './tutorial-parts';
