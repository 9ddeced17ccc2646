/** Runs a task once the frame that answers the current input has been painted. */
export type AfterPaint = (task: () => void) => void;

const afterNextPaint: AfterPaint = (task) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
};

/**
 * The page's one audio output. Browsers allow sound only after the person has interacted with the
 * page, so the output opens on the first gesture and stays silent until then. Making and resuming the
 * context is slow, so the gesture only schedules it for after the frame that answers the gesture; the page
 * keeps its permission to play from the gesture on.
 */
export class WebAudioOutput {
  private context: AudioContext | undefined;
  private scheduled = false;
  private readonly gestures = ['pointerdown', 'keydown', 'touchend'] as const;

  constructor(
    private readonly target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window,
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    private readonly afterPaint: AfterPaint = afterNextPaint,
  ) {
    for (const gesture of this.gestures) {
      this.target.addEventListener(gesture, this.onGesture, { capture: true, passive: true });
    }
  }

  /** The running audio context, or undefined before the first gesture. */
  get running(): AudioContext | undefined {
    return this.context?.state === 'running' ? this.context : undefined;
  }

  private readonly onGesture = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    this.afterPaint(this.unlock);
  };

  private readonly unlock = (): void => {
    this.scheduled = false;
    this.context ??= this.createContext();
    void this.context.resume().then(
      () => {
        if (this.context?.state !== 'running') return;
        for (const gesture of this.gestures) {
          this.target.removeEventListener(gesture, this.onGesture, { capture: true });
        }
      },
      () => undefined,
    );
  };
}

let pageOutput: WebAudioOutput | undefined;

export function pageAudioOutput(): WebAudioOutput {
  pageOutput ??= new WebAudioOutput();
  return pageOutput;
}
