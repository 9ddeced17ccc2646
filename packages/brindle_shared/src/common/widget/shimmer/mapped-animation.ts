import type { Animation, AnimationStatus } from '../animation/animation';
import type { Disposable } from '../../utility/disposable';

/** Another animation's value passed through a function (a tween sequence, say). */
export class MappedAnimation implements Animation<number> {
  constructor(
    private readonly parent: Animation<number>,
    private readonly map: (t: number) => number,
  ) {}

  get value(): number {
    return this.map(this.parent.value);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: () => void): Disposable {
    return this.parent.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Disposable {
    return this.parent.addStatusListener(listener);
  }
}
