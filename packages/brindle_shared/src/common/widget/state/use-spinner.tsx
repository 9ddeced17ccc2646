import type { ReactNode } from 'react';
import { useAnimationController } from './use-view-state';
import type { ViewState } from './view-state';
import { Spinner } from '../spinner';

const SPINNER_TURN_MS = 1600;

export interface SpinnerState {
  readonly spinnerAnimating: boolean;
  /** The turning orange spinner while an action runs; null otherwise. */
  getSpinner(): ReactNode;
  /** Shows the spinner while action runs. */
  withSpinner<T>(action: () => Promise<T>): Promise<T>;
}

/** Hook: a spinner that turns once per 1.6 s while an action of the view runs. */
export function useSpinner(state: ViewState): SpinnerState {
  const controller = useAnimationController({ durationMs: SPINNER_TURN_MS });
  return {
    get spinnerAnimating() {
      return controller.isAnimating;
    },
    getSpinner() {
      return controller.isAnimating ? <Spinner turns={controller} /> : null;
    },
    async withSpinner<T>(action: () => Promise<T>): Promise<T> {
      void controller.repeat();
      state.setState();
      let result: T;
      try {
        result = await action();
      } catch (error) {
        // A failed action stops the spinner too; the failure is the caller's.
        controller.stop();
        state.safeSetState();
        throw error;
      }
      controller.stop();
      state.setState();
      return result;
    },
  };
}
