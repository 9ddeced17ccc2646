import { useLayoutEffect, useRef } from 'react';
import type { WebViewController } from '@brindle/platform/webview/index';

/** Shows a platform web view in a box that fills its parent. */
export function PlatformWebView({ controller }: { controller: WebViewController }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const container = box.current;
    if (!container) return;
    controller.attach(container);
    return () => controller.detach();
  }, [controller]);
  return <div ref={box} style={{ position: 'absolute', inset: 0 }} />;
}
