/** Runs a task once the frame that answers the current input has been painted. */
export type AfterPaint = (task: () => void) => void;

/** A hidden page paints no frames; its tasks run after this long instead. */
const HIDDEN_PAGE_WAIT_MS = 100;

export const afterNextPaint: AfterPaint = (task) => {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, HIDDEN_PAGE_WAIT_MS);
};
