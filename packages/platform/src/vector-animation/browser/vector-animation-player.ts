import { StateMachineController } from '../state-machine-controller';
import type { Artboard, VectorFile } from '../vector-file';
import { SvgArtboardView } from './svg-artboard-view';

/** The owner's frame clock: milliseconds, and a callback per frame until disposed. */
export interface VectorFrameSource {
  now(): number;
  onFrame(callback: (now: number) => void): { dispose(): void };
}

/**
 * Shows a file's first artboard in host and plays the state machines added to it on the owner's frames.
 * Without an added machine the artboard stays at rest, as its still art.
 */
export class VectorAnimationPlayer {
  readonly artboard: Artboard;
  private readonly view: SvgArtboardView;
  private readonly controllers: StateMachineController[] = [];
  private frames: { dispose(): void } | undefined;
  private last = 0;

  constructor(
    host: HTMLElement,
    file: VectorFile,
    private readonly clock: VectorFrameSource,
  ) {
    const artboard = file.artboards[0];
    if (!artboard) throw new Error('Vector animation has no artboard');
    this.artboard = artboard;
    this.view = new SvgArtboardView(host, artboard);
  }

  /** The machine of that name of this artboard, or undefined when the file has none. */
  stateMachine(name: string): StateMachineController | undefined {
    return StateMachineController.fromArtboard(this.artboard, name);
  }

  addController(controller: StateMachineController): void {
    this.controllers.push(controller);
    this.view.apply(controller.advance(0));
    if (this.frames) return;
    this.last = this.clock.now();
    this.frames = this.clock.onFrame((now) => {
      const elapsed = now - this.last;
      this.last = now;
      for (const machine of this.controllers) this.view.apply(machine.advance(elapsed));
    });
  }

  removeController(controller: StateMachineController): void {
    const index = this.controllers.indexOf(controller);
    if (index >= 0) this.controllers.splice(index, 1);
  }

  dispose(): void {
    this.frames?.dispose();
    this.frames = undefined;
    this.controllers.length = 0;
    this.view.remove();
  }
}
