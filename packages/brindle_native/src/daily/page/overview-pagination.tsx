/*
 * Draws the month selector, which is either a single label or an unfolded, scrollable list of
 * months, with up to four arrow controls around it. It keeps no state of its own: the owner passes
 * in the shown index and whether the list is unfolded, and hears of folding through
 * onExpandChanged. Taps on months and arrows only start a move on the shared pager, so the
 * highlighted month changes once the owner passes a new currentIndex. Which arrows appear is
 * decided by paginationControls.
 */
import { useLayoutEffect, useRef } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { AssetImage, Tappable } from '@brindle/shared/common/widget/index';
import type { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import { dp } from '@brindle/shared/layout';
import { NativeDailyAnalytics } from '../utility/native-daily-analytics';
import type { OverviewPager } from './overview-pager';
import { paginationControls } from './overview-pagination-controls';

const LABEL_HEIGHT = 45;
/** Above the first listed month, so that the shown one can stand at the panel's lower edge. */
const LIST_TOP_BAND = 135;

export interface PaginationProps {
  onExpandChanged: (expanded: boolean) => void;
  pager: OverviewPager;
  eventInfos: readonly DailyEventInfo[];
  currentIndex: number;
  expanded: boolean;
  /**
   * Position in eventInfos, or undefined when there is none. It matters only when it lies before
   * currentIndex, as that alone brings up the jump back.
   */
  nextAvailableCatchupIndex: number | undefined;
}

function monthName(info: DailyEventInfo): string {
  return info.month.toLocaleString('yMMMM');
}

function MonthLabel({ info, shown, testId }: { info: DailyEventInfo; shown: boolean; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: dp(LABEL_HEIGHT),
        padding: `0 ${dp(35)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: shown ? 'white' : 'rgba(255, 255, 255, 0.5)',
        fontWeight: shown ? 900 : 700,
        fontSize: dp(14),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {monthName(info)}
    </div>
  );
}

/**
 * The caller's style sets the horizontal place (left or right), while the bottom edge is fixed
 * here, so the controls stay at the lower edge when the selector grows to its unfolded height.
 */
function Control({
  testId,
  image,
  label,
  style,
  onTap,
}: {
  testId: string;
  image: AssetGenImage;
  label: string;
  style: React.CSSProperties;
  onTap: () => void;
}) {
  return (
    <div style={{ position: 'absolute', bottom: 0, ...style }}>
      <Tappable testId={testId} label={label} playSound hapticFeedback onTap={onTap}>
        <AssetImage image={image} width={dp(45)} height={dp(35)} />
      </Tappable>
    </div>
  );
}

/** The month selector: the shown month, steps and jumps to other months, and the unfolding list of all of them. */
export function OverviewPagination({
  onExpandChanged,
  pager,
  eventInfos,
  currentIndex,
  expanded,
  nextAvailableCatchupIndex,
}: PaginationProps) {
  // With five months, the second one shown (index 1) and a catch-up at index 0, all four controls
  // appear: 0 < 1 for the jump back, 1 > 0 for previous, 1 < 4 for next and 1 < 3 for the jump
  // forward.
  const controls = paginationControls(eventInfos.length, currentIndex, nextAvailableCatchupIndex);
  const list = useRef<HTMLDivElement>(null);
  // Each unfolding starts with the shown month at the lower edge.
  useLayoutEffect(() => {
    // The offset is the index times the row height because the top band plus one row equals the
    // panel height (135 + 45 = 180). For index 2 the row starts at 135 + 90 = 225, and scrolling
    // by 90 puts it at 135 to 180, the lowest slot. Changing the row height, the band or the
    // unfolded height alone breaks this. A layout effect sets it before the browser paints, so the
    // list is not seen jumping from the top.
    if (expanded && list.current) list.current.scrollTop = currentIndex * dp(LABEL_HEIGHT);
  }, [expanded, currentIndex, eventInfos]);
  // Undefined when the list is empty or the index lies past its end; the folded selector then
  // draws no label.
  const current = eventInfos[currentIndex];
  const height = expanded ? dp(180) : dp(LABEL_HEIGHT);

  return (
    <div
      data-testid="overview-pagination"
      data-expanded={String(expanded)}
      style={{ position: 'relative', width: dp(275), height, display: 'flex', justifyContent: 'center' }}
    >
      {expanded ? (
        <div
          ref={list}
          data-testid="overview-month-list"
          style={{
            width: dp(190),
            height: '100%',
            overflowY: 'auto',
            background: 'rgba(0, 0, 0, 0.9)',
            borderRadius: dp(6),
            scrollbarWidth: 'none',
            maskImage: 'linear-gradient(180deg, transparent 0%, black 60%, black 90%, transparent 100%)',
          }}
        >
          <div style={{ height: dp(LIST_TOP_BAND) }} />
          {eventInfos.map((info, j) => (
            <Tappable
              key={info.id}
              playSound={false}
              hapticFeedback={false}
              onTap={() => {
                // Folds the list and starts the move in the same tap. The pager animates its own
                // element, so unmounting this list does not interrupt it.
                onExpandChanged(false);
                pager.animateTo(j);
              }}
            >
              <MonthLabel info={info} shown={j === currentIndex} testId={`overview-month-${j}`} />
            </Tappable>
          ))}
        </div>
      ) : (
        current && (
          <Tappable playSound={false} hapticFeedback={false} onTap={() => onExpandChanged(true)}>
            <div style={{ maxWidth: dp(195) }}>
              <MonthLabel info={current} shown testId="overview-month-label" />
            </div>
          </Tappable>
        )
      )}
      {controls.jumpBack && (
        <Control
          testId="overview-jump-back"
          label="Mes por recuperar"
          image={Assets.daily.jumpLeft}
          style={{ left: 0 }}
          onTap={() => {
            // The assertion holds because jumpBack is true only for a defined index. The move
            // takes the pager's default duration however many months it crosses.
            pager.animateTo(nextAvailableCatchupIndex!);
            NativeDailyAnalytics.overviewDidJumpBack();
          }}
        />
      )}
      {controls.previous && (
        <Control
          testId="overview-previous"
          label="Mes anterior"
          image={Assets.common.arrowLeft}
          style={{ left: dp(40) }}
          onTap={() => pager.animateTo(currentIndex - 1)}
        />
      )}
      {controls.next && (
        <Control
          testId="overview-next"
          label="Mes siguiente"
          image={Assets.common.arrowRight}
          style={{ right: dp(40) }}
          onTap={() => pager.animateTo(currentIndex + 1)}
        />
      )}
      {controls.jumpForward && (
        <Control
          testId="overview-jump-forward"
          label="Mes actual"
          image={Assets.daily.jumpRight}
          style={{ right: 0 }}
          onTap={() => {
            // The last entry is the target, so this relies on eventInfos and the pager's pages
            // having the same order and length.
            pager.animateTo(eventInfos.length - 1);
            NativeDailyAnalytics.overviewDidJumpForward();
          }}
        />
      )}
    </div>
  );
}
