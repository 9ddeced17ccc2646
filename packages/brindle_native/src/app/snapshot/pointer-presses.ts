/** The longest a press holds an action back: a release that never comes (the pointer left the page) must not. */
export const PRESS_LIMIT_MS = 1_000;

/**
 * The pointers pressed on the page, so that swapping the early home for the live one can wait for a press to end:
 * a tap is a press and a release on one control, and a release on the live home's control, which never saw the
 * press, would lose it.
 */
export class PointerPresses {
  private readonly pressed = new Set<number>();
  private waiting: (() => void) | undefined;
  private limit: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly target: EventTarget = window) {
    target.addEventListener('pointerdown', this.down, true);
    target.addEventListener('pointerup', this.up, true);
    target.addEventListener('pointercancel', this.up, true);
  }

  /** Runs action once no pointer is pressed, in the task after the last release (its handlers have run), and stops watching. */
  afterRelease(action: () => void): void {
    this.waiting = action;
    if (this.pressed.size === 0) return this.run();
    this.limit = setTimeout(() => this.run(), PRESS_LIMIT_MS);
  }

  private readonly down = (event: Event) => {
    this.pressed.add((event as PointerEvent).pointerId);
  };

  private readonly up = (event: Event) => {
    this.pressed.delete((event as PointerEvent).pointerId);
    if (this.pressed.size === 0 && this.waiting) setTimeout(() => this.run());
  };

  private run(): void {
    const action = this.waiting;
    if (!action) return;
    this.waiting = undefined;
    clearTimeout(this.limit);
    this.target.removeEventListener('pointerdown', this.down, true);
    this.target.removeEventListener('pointerup', this.up, true);
    this.target.removeEventListener('pointercancel', this.up, true);
    action();
  }
}
