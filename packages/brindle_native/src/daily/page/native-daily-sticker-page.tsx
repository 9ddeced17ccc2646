/*
 * Shows the sticker album as a page with a header, a scrolling list of tiles and an elevator
 * button. The page component creates one ref and hands it to both the list and the button, so both
 * work on the same scrolling element. The list draws a tile for each entry of the model's
 * eventInfos and marks its element while it is being scrolled, and the page reports to analytics
 * on mount and from its pop callback.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useWillPop } from '@brindle/shared/common/navigation/index';
import { AppCloseButton, BasePage, ElevatorButton, HeaderBar } from '@brindle/shared/common/widget/index';
import { DailyAnalytics } from '@brindle/shared/daily/utility/daily-analytics';
import { vw } from '@brindle/shared/layout';
import { NativeDailyStickerModel } from '../viewmodel/native-daily-sticker-model';
import { DailyStickerTile } from './daily-sticker-tile';
import './sticker-album.css';

/** How long the scroll bar stays after the last scroll. */
const SCROLLBAR_STAYS_MS = 1_200;

const StickerList = observer(function StickerList({ scrollRef }: { scrollRef: RefObject<HTMLDivElement | null> }) {
  const model = NativeDailyStickerModel.use();
  // The scroll state goes straight into the element's data-scrolling attribute rather than React
  // state, so scrolling causes no re-render of the tiles.
  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      list.dataset.scrolling = 'true';
      // Each scroll event restarts the wait. With events at 0 ms and 1,000 ms the first timer is
      // dropped and the attribute turns to false at about 2,200 ms.
      clearTimeout(timer);
      timer = setTimeout(() => (list.dataset.scrolling = 'false'), SCROLLBAR_STAYS_MS);
    };
    list.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      // Without this a pending timer would still write to the list after it has been unmounted.
      clearTimeout(timer);
      list.removeEventListener('scroll', scrolled);
    };
  }, [scrollRef]);
  return (
    <div
      ref={scrollRef}
      data-testid="sticker-album-list"
      className="sticker-album-list"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingTop: 7.47 * vw(), boxSizing: 'border-box' }}
    >
      {model.eventInfos.map((info) => (
        <DailyStickerTile key={info.id} info={info} />
      ))}
    </div>
  );
});

/** The sticker album: every listed month's stickers, newest first. */
export function NativeDailyStickerPage() {
  const scrollRef = useRef<HTMLDivElement>(null);
  useEffect(() => DailyAnalytics.stickerAlbum(), []);
  useWillPop(
    useCallback(() => {
      DailyAnalytics.stickerToOverview();
      return true;
    }, []),
  );
  const u = vw();
  return (
    <BasePage
      testId="sticker-album-page"
      header={
        <HeaderBar
          title={<div style={{ fontSize: 4.27 * u, fontWeight: 700, textAlign: 'center' }}>Álbum de stickers</div>}
          trailing={[<AppCloseButton key="close" playSound small />]}
        />
      }
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <StickerList scrollRef={scrollRef} />
        <ElevatorButton scrollRef={scrollRef} />
      </div>
    </BasePage>
  );
}
