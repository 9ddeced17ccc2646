import { useEffect, useRef } from 'react';
import { LOTTIE_VIEW_TYPE } from './lottie-channels';
import { LottieController } from './lottie-controller';
import { lottieCreationParams, type LottieSource } from './lottie-creation-params';
import { createLottieNativeView } from './lottie-native-views';

export interface LottieViewProps extends LottieSource {
  /** Called once per created native view with its controller. */
  onViewCreated?: (controller: LottieController) => void;
}

/**
 * Embeds one native Lottie view filling its box. The view is created with its settings and made anew
 * when they change; it ends when this view leaves the screen.
 */
export function LottieView({ url, filePath, json, loop, reverse, autoPlay, onViewCreated }: LottieViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const created = useRef(onViewCreated);
  created.current = onViewCreated;
  useEffect(() => {
    const container = element.current;
    if (!container) return;
    const { viewId, view } = createLottieNativeView(
      container,
      lottieCreationParams({ url, filePath, json, loop, reverse, autoPlay }),
    );
    created.current?.(new LottieController(viewId));
    return () => {
      view.dispose();
      container.replaceChildren();
    };
  }, [url, filePath, json, loop, reverse, autoPlay]);
  return <div ref={element} data-platform-view={LOTTIE_VIEW_TYPE} style={{ width: '100%', height: '100%' }} />;
}
