import { useEffect, useRef, useState } from 'react';
import { Logger } from '../../logging/logger';
import type { WebViewController } from '@brindle/platform/webview/index';
import { dp } from '../../../layout';
import { argbToCss } from '../../utility/argb';
import { AppCloseButton } from '../common/app-close-button';
import { GoBackButton } from '../common/go-back-button';
import { BasePage } from '../page/base-page';
import { TitleHeaderBar } from '../page/header-bar';
import { useViewState } from '../state/use-view-state';
import { FadingCircleSpinner } from './fading-circle-spinner';
import { PlatformWebView } from './platform-web-view';
import { WebViewFactory } from './web-view-factory';
import { WebviewOfflineState } from './webview-offline-state';

export const WEBVIEW_FADE_MS = 200;

const log = new Logger('webview');

/** A page that failed stays failed until the player tries again; a late page-finished of it changes nothing. */
type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface WebviewPageProps {
  title: string;
  url: string;
  /** Absent leaves the platform's default (scripts off). */
  javascriptEnabled?: boolean;
  /** A close button for a layer, else a back button. */
  asLayer: boolean;
}

/**
 * A web page in the app under a title bar. The page stays hidden behind a spinner until it has
 * finished loading; one that cannot be loaded, or whose server answers with an error status, gives
 * way to an offline state from which the player can load it again.
 */
export function WebviewPage({ title, url, javascriptEnabled, asLayer }: WebviewPageProps) {
  const view = useViewState('WebviewPage');
  const createController = WebViewFactory.use();
  const status = useRef<LoadStatus>('loading');
  const [controller] = useState<WebViewController>(createController);
  const load = () => void controller.loadRequest(new URL(url, location.href));
  useEffect(() => {
    void controller.setNavigationDelegate({
      onPageFinished: () => {
        if (status.current !== 'loading') return;
        // Nothing happens once the page has been left.
        view.safeSetState(() => void (status.current = 'loaded'));
      },
      onWebResourceError: (error) => {
        // The address may carry the player's details in its query; the reason is enough.
        log.warn({ message: `Could not load a web page: ${error.description}` });
        view.safeSetState(() => void (status.current = 'failed'));
      },
    });
    if (javascriptEnabled !== undefined)
      void controller.setJavaScriptMode(javascriptEnabled ? 'unrestricted' : 'disabled');
    load();
    // The page is loaded once, as its state is made; later settings do not reload it.
  }, [controller]);
  const retry = () => {
    view.setState(() => void (status.current = 'loading'));
    load();
  };

  const shown = status.current === 'loaded';
  return (
    <BasePage
      testId="webview-page"
      safeAreaBottom={false}
      overlayDurationMs={400}
      header={
        <TitleHeaderBar
          text={title}
          leading={[
            asLayer ? <AppCloseButton key="close" playSound={false} small={false} /> : <GoBackButton key="back" />,
          ]}
        />
      }
    >
      <div style={{ position: 'absolute', inset: 0, background: argbToCss(0xff171e33) }}>
        {status.current === 'failed' && <WebviewOfflineState onRetry={retry} />}
        {status.current === 'loading' && (
          <div
            data-testid="webview-spinner"
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <FadingCircleSpinner color="#fff" size={dp(50)} periodMs={1200} />
          </div>
        )}
        <div
          data-testid="webview-content"
          data-shown={shown}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: shown ? 1 : 0,
            transition: `opacity ${WEBVIEW_FADE_MS}ms`,
            pointerEvents: shown ? 'auto' : 'none',
          }}
        >
          <PlatformWebView controller={controller} />
        </div>
      </div>
    </BasePage>
  );
}
