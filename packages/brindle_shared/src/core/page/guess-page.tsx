import { observer } from '../../common/widget/state/observer';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { FrameTicker } from '../../common/animation/frame-ticker';
import { LayerDialog } from '../../common/navigation/layer-dialog';
import { useWillPop } from '../../common/navigation/navigator-context';
import { useLateInert } from '../../common/navigation/use-late-inert';
import { dp, vw } from '../../layout';
import { LinkHook } from '../../common/widget/common/link-hook';
import { BasePage } from '../../common/widget/page/base-page';
import { HeaderBar } from '../../common/widget/page/header-bar';
import type { GuessModel } from '../store/guess-model';
import type { GuessPageHooks } from './guess-page-hooks';
import { GuessImageGridPart, GuessKeyboardPart } from './guess-page-parts';
import { GuessPageState } from './guess-page-state';

const CONTENT_TOP_DP = 32;
/** The level banner's top below the safe area: the content margin and the header. */
const LEVEL_BANNER_TOP_DP = 82;
const refuseBack = () => false;
const SUCCESS_LAYER_LABEL = '¡Palabra acertada!';

/** The page under the success layer: out of reach of Tab and of a screen reader while the layer holds the screen. */
function PageUnderLayer({ covered, children }: { covered: boolean; children: ReactNode }) {
  const inert = useLateInert(covered, FrameTicker.use());
  return (
    <div inert={inert} style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

/** Hook: the page state of a guess page kind, shown and removed with the calling view. */
export function useGuessPageState<M extends GuessModel>(model: M, hooks: GuessPageHooks<M>): GuessPageState<M> {
  const ticker = FrameTicker.use();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [page] = useState(() => new GuessPageState({ model, hooks, ticker, rebuild }));
  useEffect(() => {
    page.mount();
    return () => page.unmount();
  }, [page]);
  return page;
}

/** The grid, the slots and the keyboard, each at its anchor. */
export function templateContentWidgets<M extends GuessModel>(page: GuessPageState<M>): ReactNode[] {
  const { hooks } = page;
  return [
    <LinkHook key="grid" link={page.imageGridLink}>
      <GuessImageGridPart page={page} />
    </LinkHook>,
    <LinkHook key="solution" link={page.solutionLink}>
      {hooks.solutionView(page)}
    </LinkHook>,
    <LinkHook key="keyboard" link={page.keyboardLink}>
      {hooks.keyboardView ? hooks.keyboardView(page) : <GuessKeyboardPart page={page} />}
    </LinkHook>,
  ];
}

/** Keeps the system back on the page while the success layer shows. */
function SuccessLayerScope({ children }: { children: ReactNode }) {
  useWillPop(refuseBack);
  // It takes every touch while it shows, as the page below is inert.
  return (
    <LayerDialog closing={false} label={SUCCESS_LAYER_LABEL} testId="success-layer-scope" passThrough={false}>
      {children}
    </LayerDialog>
  );
}

/** The frame follows the layer flag alone; the parts inside observe the model on their own. */
const GuessPageFrame = observer(function GuessPageFrame<M extends GuessModel>({
  page,
  header,
  content,
}: {
  page: GuessPageState<M>;
  header: ReactNode;
  content: ReactNode;
}) {
  const { hooks } = page;
  const builder = hooks.layerBuilder;
  return (
    <BasePage
      testId="guess-page"
      header={header}
      showOverlay={hooks.layerVisible?.(page) ?? false}
      overlayBuilder={builder ? (fade) => builder(page, fade) : undefined}
    >
      {content}
    </BasePage>
  );
});

/** The screen every guess page shares, laid out from its page kind's hooks. */
export function GuessPage<M extends GuessModel>({ page }: { page: GuessPageState<M> }) {
  const { hooks } = page;
  const header = (
    <div style={{ position: 'relative' }}>
      <HeaderBar leading={hooks.headerLeading(page)} trailing={hooks.headerTrailing(page)} />
      <div
        data-part="header-badge"
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>{hooks.headerBadge(page)}</div>
      </div>
    </div>
  );
  const content = (
    <div
      data-testid="guess-content"
      style={{
        width: '100%',
        maxWidth: 100 * vw(),
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: hooks.contentTopMargin?.(page) ?? dp(CONTENT_TOP_DP),
        paddingBottom: hooks.paddingBottom(page),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {hooks.contentWidgets ? hooks.contentWidgets(page) : templateContentWidgets(page)}
    </div>
  );
  const banner = hooks.levelBanner?.(page);
  const overlays = hooks.overlayWidgets?.(page);
  const solved = page.solvedPuzzleId;
  return (
    <div data-testid="guess-page-stack" style={{ position: 'absolute', inset: 0 }}>
      <PageUnderLayer covered={solved !== undefined}>
        <GuessPageFrame page={page} header={header} content={content} />
        {hooks.shareSection?.(page)}
        {banner !== undefined && banner !== null && (
          <div
            data-part="level-banner"
            style={{
              position: 'absolute',
              top: `calc(env(safe-area-inset-top) + ${dp(LEVEL_BANNER_TOP_DP)}px)`,
              left: 0,
              right: 0,
            }}
          >
            {banner}
          </div>
        )}
      </PageUnderLayer>
      {solved !== undefined && <SuccessLayerScope key={solved}>{hooks.successLayer(page, solved)}</SuccessLayerScope>}
      {overlays}
    </div>
  );
}
