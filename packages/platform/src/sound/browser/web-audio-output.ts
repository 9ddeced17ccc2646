/**
 * The page's one audio output. Browsers allow sound only after the person has interacted with the
 * page, so the output opens on the first gesture and stays silent until then.
 */
export class WebAudioOutput {
  private context: AudioContext | undefined;
  private readonly gestures = ['pointerdown', 'keydown', 'touchend'] as const;

  constructor(
    private readonly target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window,
    private readonly createContext: () => AudioContext = () => new AudioContext(),
  ) {
    for (const gesture of this.gestures) this.target.addEventListener(gesture, this.unlock, { capture: true });
  }

  /** The running audio context, or undefined before the first gesture. */
  get running(): AudioContext | undefined {
    return this.context?.state === 'running' ? this.context : undefined;
  }

  private readonly unlock = (): void => {
    this.context ??= this.createContext();
    void this.context.resume().then(
      () => {
        if (this.context?.state !== 'running') return;
        for (const gesture of this.gestures) this.target.removeEventListener(gesture, this.unlock, { capture: true });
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
