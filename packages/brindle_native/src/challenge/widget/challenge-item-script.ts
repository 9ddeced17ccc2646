/** The progress animation of an item on a success layer, as values at a time of the host's timeline. */
import { Curves, type Curve } from '@brindle/shared/common/widget/index';

/** Each animated item starts this much later than the one before it. */
export const ITEM_DELAY_S = 0.75;

export interface ItemScriptChange {
  readonly fromRatio: number;
  readonly toRatio: number;
  readonly fromValue: number;
  readonly toValue: number;
}

export interface ItemScriptValues {
  /** The fraction the ring, badge and "Abrir" show. */
  readonly progress: number;
  readonly scale: number;
  readonly currencyScale: number;
  /** From 0 (in place) to 1 (one bubble size left and down); may overshoot. */
  readonly currencySlide: number;
  readonly progressText: number;
  /** Of the old place's trophy; the new one's is its complement. */
  readonly oldTrophyOpacity: number;
  readonly newTrophyOpacity: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

function span(seconds: number, begin: number, end: number, curve: Curve = Curves.linear): number {
  return curve(clamp01((seconds - begin) / (end - begin)));
}

export function itemScriptAt(seconds: number, index: number, change: ItemScriptChange): ItemScriptValues {
  const d = ITEM_DELAY_S * index;
  const grow = span(seconds, 0.75 + d, 1.0 + d, Curves.ease);
  const scale =
    seconds < 1.0 + d ? 1 + 0.15 * span(seconds, 0.75 + d, 1.0 + d) : 1.15 - 0.15 * span(seconds, 1.0 + d, 1.25 + d);
  const currencyScale = seconds < 0.75 + d ? span(seconds, d, 0.25 + d) : 1 - span(seconds, 0.75 + d, 1.25 + d);
  return {
    progress: change.fromRatio + (change.toRatio - change.fromRatio) * grow,
    scale,
    currencyScale,
    currencySlide: span(seconds, 0.75 + d, 1.25 + d, Curves.easeOutBack),
    progressText: Math.round(change.fromValue + (change.toValue - change.fromValue) * grow),
    oldTrophyOpacity: 1 - span(seconds, 0.9 + d, 1.15 + d, Curves.easeIn),
    newTrophyOpacity: span(seconds, 0.9 + d, 1.15 + d, Curves.easeOut),
  };
}

/** When the reward haptic plays. */
export function itemHapticTime(index: number): number {
  return 1.0 + ITEM_DELAY_S * index;
}

export type RibbonContent = 'open' | 'countdown' | 'count';

/** What an animated item's ribbon shows. */
export function animatedRibbonContent(fraction: number, timelineRunning: boolean, rewarded: boolean): RibbonContent {
  if (fraction >= 1) return 'open';
  return !timelineRunning && !rewarded ? 'countdown' : 'count';
}
