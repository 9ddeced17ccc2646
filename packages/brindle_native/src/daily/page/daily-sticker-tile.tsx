/*
 * Draws one month of the sticker album and lets the player go from a sticker to its puzzle. The
 * tile loads the month's set by the info's id and shows empty slots of the same size until it
 * arrives. A tap opens the zoom layer, whose callbacks lead either straight to the guess page or
 * through the catch-up dialog first. Only a successful unlock in that dialog goes on to the guess
 * page.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useState } from 'react';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { RouteNavigator, useNavigator } from '@brindle/shared/common/navigation/index';
import { Tappable } from '@brindle/shared/common/widget/index';
import type { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import type { DailySticker } from '@brindle/shared/daily/model/daily-sticker';
import type { DailyStickerSet } from '@brindle/shared/daily/viewmodel/daily-sticker-set';
import {
  BonusStarSlot,
  DailyAssetImage,
  DailyCatchupDialog,
  SILHOUETTE_COLOR,
  StickerZoomLayer,
} from '@brindle/shared/daily/widget/index';
import { vw } from '@brindle/shared/layout';
import { pushDailyGuess } from '../daily-routes';
import { NativeDailyStickerModel } from '../viewmodel/native-daily-sticker-model';

const log = new Logger('daily');

/** A sticker of the album: a silhouette until won, with the bonus star when won through the bonus dailies. */
export function DailyStickerItem({ sticker, onTap }: { sticker?: DailySticker; onTap?: () => void }) {
  const u = vw();
  // Takes the same 24 by 24 units as the sticker image, which keeps the row from collapsing while
  // the set loads.
  if (!sticker) return <div data-testid="sticker-item-empty" style={{ width: 24 * u, height: 24 * u }} />;
  return (
    <Tappable testId={`sticker-item-${sticker.index}`} playSound={false} hapticFeedback onTap={onTap}>
      <div data-state={sticker.state} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <DailyAssetImage
          image={sticker.sticker}
          width={24 * u}
          height={24 * u}
          placeholderSize={19.2 * u}
          color={sticker.unlocked ? undefined : SILHOUETTE_COLOR}
        />
        <BonusStarSlot sticker={sticker} />
      </div>
    </Tappable>
  );
}

/**
 * Wrapped in observer because the tile around it is not, so the set's stickers are read where
 * changes to them can be followed. The index passed to onTap is the position in set.stickers,
 * which model.zoom then receives.
 */
const StickerRow = observer(function StickerRow({ set, onTap }: { set: DailyStickerSet; onTap: (i: number) => void }) {
  return (
    <>
      {set.stickers.map((sticker, i) => (
        <DailyStickerItem key={i} sticker={sticker} onTap={() => onTap(i)} />
      ))}
    </>
  );
});

/** One month of the album: its badge, its name and its four stickers; a tapped sticker opens its zoom. */
export function DailyStickerTile({ info }: { info: DailyEventInfo }) {
  const model = NativeDailyStickerModel.use();
  const routeNavigator = RouteNavigator.use();
  const navigator = useNavigator();
  // The set is kept together with the info it was loaded for, so a set left over from an earlier
  // info can be told apart.
  const [loaded, setLoaded] = useState<{ info: DailyEventInfo; set: DailyStickerSet } | undefined>(undefined);
  const u = vw();

  // A tile given its info again loads its set again.
  useEffect(() => {
    // Cleared by the cleanup when the info or model changes or the tile unmounts, so a slow answer
    // for an earlier month cannot replace the newer one. A failed load is only logged, and the
    // empty slots remain.
    let current = true;
    model.get(info.id).then(
      (set) => current && setLoaded({ info, set }),
      (error: unknown) => log.warn({ message: `Failed to load the stickers of ${info.id}`, error }),
    );
    return () => {
      current = false;
    };
  }, [model, info]);
  // Compared by identity: a new info object drops the old set in the very same render, before the
  // effect has run, even if the id is unchanged.
  const set = loaded?.info === info ? loaded.set : undefined;

  // Swaps the order, as pushDailyGuess wants the date first. No type is given, so the normal daily
  // opens.
  const play = (eventId: string, date: CalendarDate) => pushDailyGuess(routeNavigator, date, eventId);
  // The callback asks the model to unlock the day and opens the guess page only if that yields
  // true; a refusal ends without a message. The catch at the end covers both the unlock and the
  // push, since play's promise is returned into the chain.
  const catchup = (eventId: string, date: CalendarDate) => {
    if (!set) return;
    DailyCatchupDialog.show(navigator, set.event.assets, date, () => {
      model
        .unlockCatchupDate(navigator, eventId, date)
        .then((unlocked) => (unlocked ? play(eventId, date) : undefined))
        .catch((error: unknown) => log.warn({ message: `Failed to catch up ${date.toJson()} of ${eventId}`, error }));
    });
  };
  // The index is only meaningful together with the loaded set, so nothing opens before there is
  // one. The zoom layer gets both callbacks, and it is the layer that calls one or the other.
  const zoom = (index: number) => {
    if (!set) return;
    const details = model.zoom(set, index);
    void StickerZoomLayer.show(navigator, details, { onCatchup: catchup, onPlay: play });
  };

  return (
    <div
      data-testid={`sticker-tile-${info.id}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 12 * u }}
    >
      {set ? (
        <DailyAssetImage image={set.badge} width={37.33 * u} height={20 * u} />
      ) : (
        <div style={{ width: 37.33 * u, height: 20 * u }} />
      )}
      <div data-testid="sticker-tile-month" style={{ fontSize: 3.2 * u, fontWeight: 700, fontStyle: 'italic' }}>
        {info.month.toLocaleString('MMMM y')}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          width: '100%',
          maxWidth: 100 * u,
          alignItems: 'flex-start',
        }}
      >
        {set ? <StickerRow set={set} onTap={zoom} /> : [0, 1, 2, 3].map((i) => <DailyStickerItem key={i} />)}
      </div>
    </div>
  );
}
