import { useEffect, type ComponentType } from 'react';
import { vi } from 'vitest';
import type { LottieController, LottieViewProps } from '../lottie-view';

/** A native view's controller that records calls; `finishPlay` sends a play-finished event. */
export class FakeLottieController implements LottieController {
  readonly calls: string[] = [];
  progress: number | null = 0;
  private readonly listeners = new Set<(event: boolean) => void>();

  play = vi.fn(async () => void this.calls.push('play'));
  playWithProgress = vi.fn(async () => void this.calls.push('playWithProgress'));
  resume = vi.fn(async () => void this.calls.push('resume'));
  stop = vi.fn(async () => void this.calls.push('stop'));
  getAnimationProgress = vi.fn(async () => this.progress);

  get onPlayFinished() {
    return {
      listen: (onData: (event: boolean) => void) => {
        this.listeners.add(onData);
        return { cancel: () => this.listeners.delete(onData) };
      },
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  finishPlay(): void {
    for (const listener of [...this.listeners]) listener(true);
  }
}

/** A stand-in native view: it hands out one fake controller per created view and remembers its settings. */
export function fakeLottieViews() {
  const created: Array<{ props: LottieViewProps; controller: FakeLottieController }> = [];
  const View: ComponentType<LottieViewProps> = (props) => {
    useEffect(() => {
      const controller = new FakeLottieController();
      created.push({ props, controller });
      props.onViewCreated?.(controller);
      // The native view is made once, with the settings it was created with.
    }, []);
    return <div data-testid="native-lottie" />;
  };
  return { View, created };
}
