import { afterNextPaint, type AfterPaint } from '../../paint/after-next-paint';
import { afterStartUpHold } from '../../paint/start-up-hold';
import { whenIdle, type WhenIdle } from '../../paint/when-idle';

/**
 * The page's one audio output. Browsers allow sound only after the person has interacted with the
 * page, so the output stays silent until the first gesture. Making the context takes tens of milliseconds, so
 * it is made while the page is idle (once start-up has painted the app), suspended; the gesture only schedules its
 * resumption for after the frame that answers the gesture. The page keeps its permission to play from the gesture
 * on.
 */
export class WebAudioOutput {
  private context: AudioContext | undefined;
  private scheduled = false;
  private readonly gestures = ['pointerdown', 'keydown', 'touchend'] as const;

  constructor(
    private readonly target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window,
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    private readonly afterPaint: AfterPaint = afterNextPaint,
    idle: WhenIdle = whenIdle,
  ) {
    for (const gesture of this.gestures) {
      this.target.addEventListener(gesture, this.onGesture, { capture: true, passive: true });
    }
    afterStartUpHold(() =>
      idle(() => {
        this.context ??= this.createContext();
      }),
    );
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
