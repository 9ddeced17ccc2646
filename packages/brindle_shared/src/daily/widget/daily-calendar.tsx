/*
 * Draws the calendar sheet that sits on a daily button. `LOOKS` gives each calendar type its
 * pictures and colours and says whether a date is printed; the component picks the look, takes the
 * date from its prop or the observed store, and lays month and day over the picture. While one
 * picture of the pair is shown, the other is decoded in advance.
 */
import { useEffect } from 'react';
import { observer } from '../../common/widget/state/observer';
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { dp, legible } from '../../layout';
import type { CalendarDate } from '../../common/model/calendar-date';
import { DateStore } from '../../common/store/date-store';
import type { Argb } from '../../common/utility/argb';
import { argbToCss } from '../../common/utility/argb';
import { AssetImage, assetImageUrl } from '../../common/widget/asset-image';
import { browserImageDecoder } from '../../common/widget/decoration/decode-image';
import { DecoratedText, type LinearGradient } from '../../common/widget/text/decorated-text';
import type { CalendarType } from '../viewmodel/daily-button-enumerations';

/**
 * Holds what differs between the calendar types; size, tilt and text layout are the same for all
 * and fixed in the component.
 */
interface CalendarLook {
  /**
   * The order matters: index 0 is the resting picture, index 1 the pressed one.
   */
  images: readonly [AssetGenImage, AssetGenImage];
  textColor: Argb;
  /**
   * Stroke around the day's digits, chosen by the pressed state; the month has none.
   */
  outline: { active: Argb; plain: Argb };
  shadow: Argb;
  /**
   * False leaves out month and day together, so the text colour and outline have no effect.
   */
  showsDate: boolean;
  /**
   * Passed to the day's digits only; the month keeps `textColor`.
   */
  dayGradient?: LinearGradient;
}

/** The golden button's own gradient. */
const GOLDEN_DAY: LinearGradient = {
  colors: [0xffffd417, 0xffffd417, 0xfffff191, 0xffffd417, 0xffffae00],
  stops: [0, 0.35, 0.48, 0.7, 1],
};

/**
 * Shared by `normal` and `generic`; as `generic` prints no date, only the shadow matters there.
 */
const normal = { textColor: 0xffd0f304, outline: { active: 0xff6d9c0f, plain: 0xff4a8017 }, shadow: 0x807c9dff };

/**
 * The `Record` type makes the compiler demand an entry for each calendar type, so a lookup needs
 * no fallback.
 */
const LOOKS: Record<CalendarType, CalendarLook> = {
  normal: { ...normal, images: [Assets.daily.calendar, Assets.daily.calendarActive], showsDate: true },
  golden: {
    images: [Assets.daily.calendarBonus, Assets.daily.calendarBonusActive],
    textColor: 0xffa87400,
    outline: { active: 0xffad8215, plain: 0xffa87400 },
    shadow: 0xffffe362,
    showsDate: true,
    dayGradient: GOLDEN_DAY,
  },
  generic: { ...normal, images: [Assets.daily.calendarGeneric, Assets.daily.calendarGenericActive], showsDate: false },
  disabled: {
    images: [Assets.daily.calendarDisabled, Assets.daily.calendarDisabledActive],
    textColor: 0xffffffff,
    outline: { active: 0xff878787, plain: 0xff5a5a5a },
    shadow: 0x802d2d2d,
    showsDate: true,
  },
};

/** The tile's picture of a look, the second one while pressed. */
export function calendarByType(calendarType: CalendarType, active: boolean): AssetGenImage {
  return LOOKS[calendarType].images[active ? 1 : 0];
}

export interface DailyCalendarProps {
  /** Today (following the date store) when absent. */
  date?: CalendarDate;
  /**
   * Comes from the parent, as the tile takes no pointer events itself; it selects the picture and
   * the day's outline.
   */
  active: boolean;
  calendarType: CalendarType;
}

/** The small tilted calendar sheet of a daily button: month and day of the date. */
export const DailyCalendar = observer(function DailyCalendar({ date, active, calendarType }: DailyCalendarProps) {
  const dateStore = DateStore.use();
  // The store is read only when `date` is absent, so a tile with a fixed date does not redraw when
  // the day changes.
  const shown = date ?? dateStore.today;
  const look = LOOKS[calendarType];
  // Flips along with `active`, so a press also prepares the picture for the release.
  const other = calendarByType(calendarType, !active);

  useEffect(() => {
    // Decoded ahead so that the press switches the picture at once.
    const url = assetImageUrl(other);
    // Decoded at the tile's own size in whole pixels. A failure is ignored because it costs only
    // the head start: `AssetImage` below loads the shown picture itself.
    if (url) browserImageDecoder(url, Math.round(dp(47)), Math.round(dp(51))).catch(() => {});
  }, [other]);

  // The date is printed as a short month over a two-digit day, e.g. `ene` and `05` for 5 January
  // in Spanish. Both lie in a layer inside the rotated box, so they tilt with the picture.
  return (
    <div
      data-testid="daily-calendar"
      data-calendar-type={calendarType}
      style={{
        position: 'relative',
        width: dp(47),
        height: dp(51),
        transform: 'rotate(-5deg)',
        borderRadius: dp(10),
        boxShadow: `0 ${dp(2)}px ${dp(4)}px ${argbToCss(look.shadow)}`,
        pointerEvents: 'none',
        flex: 'none',
      }}
    >
      <AssetImage
        image={calendarByType(calendarType, active)}
        fit="fill"
        width={dp(47)}
        height={dp(51)}
        style={{ position: 'absolute', inset: 0, borderRadius: dp(10) }}
      />
      {look.showsDate && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: dp(5),
            lineHeight: 1,
          }}
        >
          <span
            data-testid="daily-calendar-month"
            style={{
              color: argbToCss(look.textColor),
              fontWeight: 900,
              fontSize: legible(dp(10)),
              letterSpacing: dp(0.5),
            }}
          >
            {shown.toLocaleString('MMM')}
          </span>
          <span data-testid="daily-calendar-day">
            <DecoratedText
              text={shown.toLocaleString('dd')}
              style={{ color: look.textColor, fontWeight: 900, fontSize: dp(27), letterSpacing: dp(-1) }}
              strokeColor={active ? look.outline.active : look.outline.plain}
              strokeWidth={dp(4)}
              gradient={look.dayGradient}
              align="center"
            />
          </span>
        </div>
      )}
    </div>
  );
});
