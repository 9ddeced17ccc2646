/*
 * Shows the monthly events as a horizontally scrolling row with a selector below it, and keeps the
 * scroll position, the shown index and the model's selected event in step. A scroll that crosses
 * into another month selects it in the model, and a change of the month list can move the page to
 * the new last month. One pager is shared by the row, which gives it its element, and by the
 * selector. The page also loads the pictures of neighbouring months early and runs its checks when
 * the route or the app state changes.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { Logger } from '@brindle/shared/common/logging/logger';
import { NavigationStore, useNavigator, useWillPop } from '@brindle/shared/common/navigation/index';
import { ImageCache } from '@brindle/shared/common/service/asset/image-cache';
import { PreloadedImage } from '@brindle/shared/common/widget/image/preloaded-image';
import {
  BasePage,
  Curves,
  GoBackButton,
  HeaderBar,
  LayerLink,
  useAppStateObserver,
  useViewState,
} from '@brindle/shared/common/widget/index';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { DailyAssetRepository } from '@brindle/shared/daily/storage/daily-asset-repository';
import { DailyAnalytics } from '@brindle/shared/daily/utility/daily-analytics';
import { dp } from '@brindle/shared/layout';
import { CoinButton } from '../../shop/widget/coin-button';
import { SurveyModel } from '../../user/model/survey-model';
import { RewardLinkTarget } from '../../user/widget/reward-link-target';
import { NativeDailyAnalytics } from '../utility/native-daily-analytics';
import { NativeDailyOverviewModelKey } from '../viewmodel/native-daily-overview-model';
import { DailyStickerButton } from '../widget/daily-sticker-button';
import { NativeDailyOverviewItem } from './native-daily-overview-item';
import { OverviewPageChecks } from './overview-page-checks';
import { OverviewPager, PAGE_MOVE_MS } from './overview-pager';
import { OverviewPagination } from './overview-pagination';
import { followsLastMonth } from './overview-pagination-controls';

const log = new Logger('daily');
/**
 * Compared with the navigation store to tell whether this page is the one on top.
 */
const ROUTE = '/daily';
/**
 * How long the coin counter takes to run to a new amount, in milliseconds.
 */
const COIN_COUNT_MS = 400;
/**
 * Height in dp left free under the month row, where the folded selector sits.
 */
const BOTTOM_BAND = 35;

/** Ties the header's coin counter to what anchors to it (the shop offer of a catch-up, reward flights). */
const coinLabelLink = new LayerLink();

/** The monthly daily events side by side, opened on the current one, with the month selector at the bottom. */
export const NativeDailyOverviewPage = observer(function NativeDailyOverviewPage() {
  const model = NativeDailyOverviewModelKey.use();
  const surveyModel = SurveyModel.use();
  const repository = DailyAssetRepository.use();
  const navigationStore = NavigationStore.use();
  const imageCache = ImageCache.use();
  const navigator = useNavigator();
  const view = useViewState('_NativeDailyOverviewPageState');
  const ticker = FrameTicker.use();
  // Made once per page and started on the last month: six months give page 5, and an empty list
  // gives 0 instead of -1.
  const [pager] = useState(() => new OverviewPager(Math.max(0, model.eventInfos.length - 1), ticker));
  const [currentIndex, setCurrentIndex] = useState(pager.initialPage);
  const [expanded, setExpanded] = useState(false);
  const selector = useRef<HTMLDivElement>(null);
  // Holds the index outside the render cycle, so a scroll event arriving before the next render
  // compares with the newest month. The line below brings it back in line with the state on each
  // render.
  const shown = useRef(currentIndex);
  shown.current = currentIndex;

  const selectEvent = useCallback(
    (index: number) => {
      const info = model.eventInfos[index];
      // An index outside the list selects nothing, which covers the -1 that an empty list yields.
      if (!info) return;
      model
        .selectEvent(info.id)
        .catch((error: unknown) => log.error(error, stackOf(error), { message: `Failed to select ${info.id}` }));
    },
    [model],
  );

  // For each existing neighbour it requests the teaser badge, the normal currency and four
  // stickers, so at most twelve pictures per month change. The shown month is left out because its
  // own widgets load it.
  const precacheAssets = useCallback(
    (index: number) => {
      const infos = model.eventInfos;
      for (const neighbour of [index - 1, index + 1]) {
        const info = infos[neighbour];
        // The first and the last month have a neighbour on one side only.
        if (!info) continue;
        const pack = repository.get(info);
        const images = [pack.teaserBadge, pack.currency('normal'), ...[1, 2, 3, 4].map((n) => pack.sticker(n))];
        for (const image of images) {
          // Only a head start: a picture that fails here is loaded again when shown.
          imageCache.resolve(new PreloadedImage(image)).catch(() => undefined);
        }
      }
    },
    [model, repository, imageCache],
  );

  // Sets the state and the ref together and selects the month in the model, then returns the index
  // so that the caller can move the pager there. It does not scroll by itself.
  const updateToLastEvent = useCallback(() => {
    const last = model.eventInfos.length - 1;
    setCurrentIndex(last);
    shown.current = last;
    selectEvent(last);
    return last;
  }, [model, selectEvent]);

  // Held in state so that the same instance sees every route and app change; a new one per render
  // would lose whatever it remembers between calls.
  const [checks] = useState(
    () =>
      new OverviewPageChecks({
        isOnPage: () => navigationStore.isOnRoute(ROUTE),
        activateCorePackage: () => model.triggerCorePackageActivation(navigator),
        inviteToSurvey: () => surveyModel.maybeInviteToSurvey(navigator, 'dailyOverview'),
      }),
  );

  // Page start: the last month, the catch-up index, and the watchers of the months and of the top route.
  useEffect(() => {
    // The row's layout effect has already run by now, so the pager has its element and stands on
    // the last page.
    updateToLastEvent();
    model.updateCatchup();
    view.reaction(
      () => model.eventInfos,
      () => {
        try {
          // Asked with the current scroll position and the new month count, so a player browsing
          // older months is not necessarily pulled away when the list changes.
          if (!followsLastMonth(pager.page, model.eventInfos.length)) return;
          // The argument is evaluated first: index and selection are on the new last month before
          // the movement starts.
          pager.animateTo(updateToLastEvent(), PAGE_MOVE_MS, Curves.fastOutSlowIn);
        } catch (error) {
          log.error(error, stackOf(error), { message: 'Failed to event infos reaction' });
        }
      },
    );
    // Fires at once as well, so the checks also run for the page that has just opened and not only
    // on a later return to it.
    view.reaction(
      () => navigationStore.isOnRoute(ROUTE),
      () => void checks.onNavigation(),
      { fireImmediately: true },
    );
    // Ends a running page movement, which would otherwise go on after the page is gone.
    return () => pager.stop();
    // Once per page.
  }, []);
  useEffect(() => precacheAssets(currentIndex), [precacheAssets, currentIndex]);
  useAppStateObserver((foreground) => void checks.onAppStateChanged(foreground));
  useWillPop(
    useCallback(() => {
      // Returning true lets the pop go ahead; the callback only adds the log entry for leaving to
      // the home screen.
      DailyAnalytics.overviewToHome();
      return true;
    }, []),
  );

  // Any touch outside the unfolded selector folds it, and still reaches what lies under it.
  useEffect(() => {
    // The listener exists only while the selector is unfolded, so a folded one costs nothing per
    // touch.
    if (!expanded) return;
    const fold = (event: PointerEvent) => {
      // A touch inside the selector is left to its own controls; folding here would take them away
      // before the tap completes.
      if (!selector.current?.contains(event.target as Node)) setExpanded(false);
    };
    // Listening in the capture phase means the document hears the touch before the element below,
    // even if that element stops propagation. Removal needs the same capture flag to match.
    document.addEventListener('pointerdown', fold, true);
    return () => document.removeEventListener('pointerdown', fold, true);
  }, [expanded]);

  const onMonthChanged = (index: number) => {
    const info = model.eventInfos[index];
    if (!info) return;
    // Set before anything else, so further scroll events on the same page find the index unchanged
    // and do not select or log the month again.
    shown.current = index;
    selectEvent(index);
    setExpanded(false);
    setCurrentIndex(index);
    // Logged here and not in updateToLastEvent, so opening the page on its last month does not
    // count as a scroll.
    NativeDailyAnalytics.overviewDidScroll(info.id);
  };

  return (
    <BasePage testId="daily-overview-page" header={<OverviewHeader />}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <MonthRow
          pager={pager}
          currentIndex={currentIndex}
          onPageChanged={(index) => index !== shown.current && onMonthChanged(index)}
        />
        <div
          ref={selector}
          style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)', zIndex: 3 }}
        >
          <OverviewPagination
            onExpandChanged={setExpanded}
            pager={pager}
            eventInfos={model.eventInfos}
            currentIndex={currentIndex}
            expanded={expanded}
            nextAvailableCatchupIndex={model.nextAvailableCatchupIndex}
          />
        </div>
      </div>
    </BasePage>
  );
});

/**
 * An observer of its own, so a change of the coin count renders the header again and leaves the
 * month row alone.
 */
const OverviewHeader = observer(function OverviewHeader() {
  const model = NativeDailyOverviewModelKey.use();
  return (
    <HeaderBar
      leading={[<GoBackButton key="back" />, <DailyStickerButton key="album" />]}
      trailing={[
        <RewardLinkTarget key="coins" type="coins" link={coinLabelLink}>
          <CoinButton
            coins={model.coins}
            durationMs={COIN_COUNT_MS}
            curve={Curves.easeInOut}
            shopSource="dailyOverview"
          />
        </RewardLinkTarget>,
      ]}
    />
  );
});

/** The months side by side, one page each; only the shown month and its neighbours are built. */
const MonthRow = observer(function MonthRow({
  pager,
  currentIndex,
  onPageChanged,
}: {
  pager: OverviewPager;
  /**
   * Decides which pages get content: at index 4, pages 3, 4 and 5 are filled. The others stay as
   * empty boxes of full width, so scroll offsets still match the month indices.
   */
  currentIndex: number;
  /**
   * Called on every scroll event with the nearest page: position 2.4 reports 2 and 2.6 reports 3,
   * so the month changes halfway. The page drops repeats of the index it already shows.
   */
  onPageChanged: (index: number) => void;
}) {
  const model = NativeDailyOverviewModelKey.use();
  const row = useRef<HTMLDivElement>(null);
  const infos = model.eventInfos;
  // A layout effect runs before the browser paints, so the row appears on its last month without
  // first showing the oldest one. The element has to be set before the jump, since it is what the
  // pager scrolls.
  useLayoutEffect(() => {
    pager.element = row.current;
    pager.jumpTo(pager.initialPage);
    return () => {
      // Lets go of the removed element, so the pager does not keep hold of a node outside the
      // document.
      pager.element = null;
    };
  }, [pager]);
  return (
    <div
      ref={row}
      data-testid="overview-month-row"
      onScroll={() => onPageChanged(Math.round(pager.page))}
      style={{
        position: 'absolute',
        inset: `0 0 ${dp(BOTTOM_BAND)}px 0`,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {infos.map((info, i) => (
        <div
          key={info.id}
          data-testid={`overview-page-${i}`}
          style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', position: 'relative' }}
        >
          {Math.abs(i - currentIndex) <= 1 && (
            <NativeDailyOverviewItem eventInfo={info} coinLabelLink={coinLabelLink} />
          )}
        </div>
      ))}
    </div>
  );
});
