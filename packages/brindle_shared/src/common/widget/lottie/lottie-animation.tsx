import { useEffect, useRef, useState } from 'react';
import { useAppLifecycleListener } from '../lifecycle/use-app-lifecycle-listener';
import { LottieView, type LottieController } from './lottie-view';

/** A downloaded animation file: its text, once loaded. */
export interface LottieJsonSource {
  load(): Promise<string>;
}

export interface LottieAnimationProps {
  onViewCreated?: (controller: LottieController) => void;
  /** A packed animation file, such as "packages/brindle_asset/asset/common/animation/tutorial_hand.json". */
  filePath?: string;
  /** Given instead of filePath: a downloaded animation. */
  jsonAsset?: LottieJsonSource;
  width: number;
  height: number;
  loop: boolean;
  autoPlay: boolean;
}

/**
 * A Lottie animation in a box of the given size, drawn by the native view. It hands the view's
 * controller to its owner and, when the app comes back to the foreground, resumes an animation that
 * was interrupted; it never stops the view itself.
 */
export function LottieAnimation({
  onViewCreated,
  filePath,
  jsonAsset,
  width,
  height,
  loop,
  autoPlay,
}: LottieAnimationProps) {
  const NativeView = LottieView.use();
  const controller = useRef<LottieController | undefined>(undefined);
  const json = useJsonText(jsonAsset);

  useEffect(() => () => void (controller.current = undefined), []);

  useAppLifecycleListener((state) => {
    const current = controller.current;
    if (state !== 'resumed' || !current) return;
    void current.getAnimationProgress().then((progress) => {
      // An animation that never started, or ran to its end without looping, stays as it is.
      if (progress !== null && progress > 0 && (loop || progress < 1)) return current.resume();
    });
  });

  const handleViewCreated = (created: LottieController) => {
    controller.current = created;
    onViewCreated?.(created);
  };

  const view =
    jsonAsset === undefined ? (
      <NativeView
        filePath={filePath}
        loop={loop}
        autoPlay={autoPlay}
        reverse={false}
        onViewCreated={handleViewCreated}
      />
    ) : json === undefined ? (
      <div style={{ width: 0, height: 0 }} />
    ) : (
      <NativeView json={json} loop={loop} autoPlay={autoPlay} reverse={false} onViewCreated={handleViewCreated} />
    );
  return (
    <div data-testid="lottie-animation" style={{ width, height, flex: 'none' }}>
      {view}
    </div>
  );
}

/** The loaded text of source; undefined while it loads, after a failure, and without a source. */
function useJsonText(source: LottieJsonSource | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ source: LottieJsonSource; text: string } | undefined>(undefined);
  useEffect(() => {
    if (!source) return;
    let current = true;
    // A file that cannot be loaded leaves the box empty.
    source.load().then(
      (text) => current && setLoaded({ source, text }),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [source]);
  return loaded && loaded.source === source ? loaded.text : undefined;
}
