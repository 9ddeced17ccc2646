import type { ReactNode } from 'react';
import type { AnimationController } from '../../common/animation/animation-controller';
import type { GuessModel } from '../store/guess-model';
import type { GuessPageState } from './guess-page-state';

/**
 * What a page kind answers to the guess page template. The native frame supplies most of it; each kind adds its
 * badge, success layer and keyboard identity. Every hook gets the page, so it can read the model and the page's
 * drivers, links and tap runner.
 */
export interface GuessPageHooks<M extends GuessModel> {
  headerLeading(page: GuessPageState<M>): ReactNode[];
  headerTrailing(page: GuessPageState<M>): ReactNode[];
  /** The view in the middle of the header; it may reach below the bar. */
  headerBadge(page: GuessPageState<M>): ReactNode;
  /** The banner under the header (the core page only). */
  levelBanner?(page: GuessPageState<M>): ReactNode;
  solutionView(page: GuessPageState<M>): ReactNode;
  /** Wraps the template's keyboard part (`page.keyboardPart()`); the part alone when absent. */
  keyboardView?(page: GuessPageState<M>): ReactNode;
  /** Read inside the keyboard's observer, so what they read rebuilds the keyboard. */
  buttonsRight(page: GuessPageState<M>): ReactNode[];
  buttonsBelow(page: GuessPageState<M>): ReactNode[];
  /** The keyboard view's identity: a new key builds a new keyboard. */
  keyboardKey(page: GuessPageState<M>): string;
  onImagesMissing?(page: GuessPageState<M>, missing: number): void;
  /** Logical pixels; the grid's own width when absent. Read inside the grid's observer. */
  gridWidth?(page: GuessPageState<M>): number | undefined;
  /** Logical pixels under the content. */
  paddingBottom(page: GuessPageState<M>): number;
  /** Logical pixels above the content; dp(32) when absent. */
  contentTopMargin?(page: GuessPageState<M>): number;
  /** Replaces the grid, slots and keyboard column (the mini-game page). */
  contentWidgets?(page: GuessPageState<M>): ReactNode[];
  shareSection?(page: GuessPageState<M>): ReactNode;
  overlayWidgets?(page: GuessPageState<M>): ReactNode[] | undefined;
  /** The layer over the page; built when `layerVisible` turns true and kept until it turns false. */
  layerBuilder?(page: GuessPageState<M>, fade: AnimationController): ReactNode;
  /** Read inside an observer: the layer follows what it reads. */
  layerVisible?(page: GuessPageState<M>): boolean;
  successLayer(page: GuessPageState<M>, solvedPuzzleId: number | undefined): ReactNode;
  /** Called once the keyboard's entry has finished. */
  onKeyboardShown?(page: GuessPageState<M>): void;
  /** Replaces the template's reaction to a solve (the mini-game page). */
  onGuessStateSolved?(page: GuessPageState<M>): void;
}
