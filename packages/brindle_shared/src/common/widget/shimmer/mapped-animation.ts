import { DerivedAnimation, type Animation } from '../../animation/animation';

/** Another animation's value passed through a function (a tween sequence, say). */
export class MappedAnimation extends DerivedAnimation {
  constructor(
    parent: Animation<number>,
    private readonly map: (t: number) => number,
  ) {
    super(parent);
  }

  get value(): number {
    return this.map(this.parent.value);
  }
}
