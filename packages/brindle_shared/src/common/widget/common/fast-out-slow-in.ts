import { cubic } from '../../animation/curves';

/** The toolkit's standard curve for things that come and go: quick start, long soft end. */
export const fastOutSlowIn = cubic(0.4, 0.0, 0.2, 1.0);
