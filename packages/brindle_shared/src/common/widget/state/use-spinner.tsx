import { useRef, type ReactNode } from 'react';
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
  // The turning itself runs on the compositor; the view only knows whether it turns.
  const turning = useRef(false);
  return {
    get spinnerAnimating() {
      return turning.current;
    },
    getSpinner() {
      return turning.current ? <Spinner turnMs={SPINNER_TURN_MS} /> : null;
    },
    async withSpinner<T>(action: () => Promise<T>): Promise<T> {
      turning.current = true;
      state.setState();
      let result: T;
      try {
        result = await action();
      } catch (error) {
        // A failed action stops the spinner too; the failure is the caller's.
        turning.current = false;
        state.safeSetState();
        throw error;
      }
      turning.current = false;
      state.setState();
      return result;
    },
  };
}
