import { createElement, type ComponentType } from 'react';
import { Logger } from '../../logging/logger';
import { serviceKey } from '../../key/service-key';

export interface LottieSubscription {
  cancel(): void;
}

/** A broadcast stream of events. */
export interface LottieEventStream<T> {
  listen(onData: (event: T) => void, onError?: (error: unknown) => void): LottieSubscription;
}

/** Drives one native Lottie view; every call answers when the native side has. */
export interface LottieController {
  play(): Promise<void>;
  /** Plays the whole animation again, from its start to its end. */
  playWithProgress(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** 0 to 1, or null when the native side has no answer. */
  getAnimationProgress(): Promise<number | null>;
  /** A new stream on every read: one event per finished play. */
  readonly onPlayFinished: LottieEventStream<boolean>;
}

/** The settings a native Lottie view is created with; it fills its box. */
export interface LottieViewProps {
  filePath?: string;
  json?: string;
  loop: boolean;
  reverse: boolean;
  autoPlay: boolean;
  onViewCreated?: (controller: LottieController) => void;
}

const log = new Logger('lottie');
let warned = false;

/** Where no native view is wired in: an empty box, said once in the log. */
function MissingLottieView(): ReturnType<typeof createElement> {
  if (!warned) {
    warned = true;
    log.warn({ message: 'No native Lottie view in the view tree; animations stay empty' });
  }
  return createElement('div', { 'data-missing-lottie': '' });
}

/**
 * The native Lottie view of the view tree. The bridge lives in a package above this one, so the
 * app's root hands its view in under this key.
 */
export const LottieView = serviceKey<ComponentType<LottieViewProps>>('LottieView', () => MissingLottieView);
