import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../layout';
import type { LayerBuilder } from '../../navigation/layer-route';
import { LayerTitle } from '../../navigation/layer-dialog';
import { useNavigator } from '../../navigation/navigator-context';
import type { NavigatorState } from '../../navigation/navigator-state';
import { Curves } from '../../animation/curves';
import { argbToCss } from '../../utility/argb';
import { insetsCss, type Insets } from '../buttons/base-button';
import { AppCloseButton } from '../common/app-close-button';
import { FadingScrollView } from '../common/fading-scroll-view';
import { linearGradientCss } from '../text/decorated-text';
import { BaseDialogStyles, type BaseDialogStyle } from './base-dialog-style';
import { DialogTransition } from './dialog-transition';
import { LAYER_BARRIER_COLOR, LAYER_TRANSITION_MS, showLayer } from './show-layer';
import { useLayerBackHandling, type LayerWillPop } from './use-layer-back-handling';
import './base-dialog.css';

export interface BaseDialogProps {
  children?: ReactNode;
  actions?: ReactNode[];
  /** Right to left reverses the actions. */
  actionsOrder?: 'ltr' | 'rtl';
  /** `dp(18)` on top and `dp(30)` at the bottom when absent. */
  contentPadding?: Insets;
  expandContent?: boolean;
  header?: ReactNode;
  /** The gap below the header; `dp(10)` when absent. */
  headerPadding?: number;
  height?: number;
  /** What the close button does; a close through the back handling when absent. */
  onClose?: () => void;
  onWillPop?: LayerWillPop;
  /** `dp(15)` left and right, `dp(23)` on top and `dp(19)` at the bottom when absent. */
  padding?: Insets;
  scrollable?: boolean;
  showClose?: boolean;
  showDivider?: boolean;
  soundEnabled?: boolean;
  style?: BaseDialogStyle;
  /** `dp(300)` when absent. */
  width?: number;
  testId?: string;
}

/** The framed dialog box of every dialog of the game. */
export function BaseDialog({
  children,
  actions,
  actionsOrder,
  contentPadding,
  expandContent = false,
  header,
  headerPadding,
  height,
  onClose,
  onWillPop,
  padding,
  scrollable = false,
  showClose = false,
  showDivider = true,
  soundEnabled = true,
  style = BaseDialogStyles.standard as BaseDialogStyle,
  width,
  testId = 'base-dialog',
}: BaseDialogProps) {
  const navigator = useNavigator();
  useLayerBackHandling(onWillPop, soundEnabled);

  const contentBox: CSSProperties = {
    padding: insetsCss(contentPadding ?? { left: 0, top: dp(18), right: 0, bottom: dp(30) }),
    // Expanded content fills the box's height, so its own columns can share it out.
    ...(expandContent && !scrollable ? { height: '100%', boxSizing: 'border-box' } : {}),
  };
  const padded = <div style={contentBox}>{children}</div>;
  const content = scrollable ? (
    <FadingScrollView maxHeight={dp(230)}>{padded}</FadingScrollView>
  ) : expandContent ? (
    <div style={{ flex: 1, minHeight: 0 }}>{padded}</div>
  ) : (
    padded
  );
  const shadow = style.shadow;
  const box: CSSProperties = {
    width: width ?? dp(300),
    height,
    padding: insetsCss(padding ?? { left: dp(15), top: dp(23), right: dp(15), bottom: dp(19) }),
    backgroundImage: linearGradientCss(style.gradient),
    borderRadius: dp(10),
    border: style.borderColor !== undefined ? `${dp(3)}px solid ${argbToCss(style.borderColor)}` : undefined,
    boxShadow: shadow
      ? `${dp(shadow.offsetX)}px ${dp(shadow.offsetY)}px ${dp(shadow.blur)}px ${argbToCss(shadow.color)}`
      : undefined,
  };

  return (
    <div className="brindle-pass-through brindle-dialog-place">
      <div data-testid={testId} className="brindle-dialog">
        <div data-part="dialog-box" className="brindle-dialog-box" style={box}>
          {header !== undefined && (
            <>
              <LayerTitle>{header}</LayerTitle>
              <div className="brindle-dialog-fixed" style={{ height: headerPadding ?? dp(10) }} />
              {showDivider && <div data-part="divider" className="brindle-dialog-divider" style={{ height: dp(2) }} />}
            </>
          )}
          {content}
          {actions && actions.length > 0 && (
            <div
              data-part="actions"
              className={actionsOrder === 'rtl' ? 'brindle-dialog-actions brindle-rtl' : 'brindle-dialog-actions'}
            >
              {actions}
            </div>
          )}
        </div>
        {showClose && (
          <div className="brindle-dialog-close">
            <AppCloseButton small playSound={false} onTap={onClose ?? (() => void BaseDialog.close(navigator))} />
          </div>
        )}
      </div>
    </div>
  );
}

/** Shows a dialog rising from below; dismissible by a tap on the barrier unless told otherwise. */
BaseDialog.show = function show<T = unknown>(
  navigator: NavigatorState | undefined | null,
  builder: LayerBuilder,
  options: { barrierDismissible?: boolean; routeName?: string } = {},
): Promise<T | undefined> {
  return showLayer<T>(navigator, builder, {
    routeName: options.routeName,
    barrierColor: LAYER_BARRIER_COLOR,
    barrierCurve: Curves.easeInOut,
    barrierDismissible: options.barrierDismissible ?? true,
    transitionDurationMs: LAYER_TRANSITION_MS,
    useSafeArea: true,
    transitionsBuilder: (animation, _secondary, child) => (
      <DialogTransition animation={animation}>{child}</DialogTransition>
    ),
  });
};

/** Closes the dialog through its back handling, so onWillPop can refuse. */
BaseDialog.close = function close<T>(navigator: NavigatorState, result?: T): Promise<boolean> {
  return navigator.maybePop(result);
};
