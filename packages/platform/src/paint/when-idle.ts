import { afterNextPaint } from './after-next-paint';

/** Runs a task once the page has nothing else to do, or once a busy page has made it wait `limitMs`. */
export type WhenIdle = (task: () => void, limitMs?: number) => void;

/** The most a busy page makes such a task wait, unless its caller says otherwise. */
const IDLE_LIMIT_MS = 2_000;

export const whenIdle: WhenIdle = (task, limitMs = IDLE_LIMIT_MS) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: limitMs });
  else setTimeout(task, 0);
};

/** Work ahead of a later tap (its code, its pictures): never in the frame being drawn, then when the page is idle. */
export const idleAfterNextPaint: WhenIdle = (task) => afterNextPaint(() => whenIdle(task));
