/*
 * Draws one side of a sync comparison as a bordered card with a heading, a date and one row per
 * value. The card keeps no state: the caller passes in the data, whether it is selected, and
 * whether to print a time or a day. Selection changes the border colour, the `data-selected`
 * attribute and the check in the corner, and nothing else. The date text comes from a separate
 * exported function that depends on the app's formatting locale.
 */
import type { ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { dateFormattingLocale } from '@brindle/shared/common/utility/date-formatting';
import { AssetImage } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { SyncData } from '../model/sync-data';

const SELECTED = '#B8D700';
const UNSELECTED = '#7C9DFF';

/** "Hm" on the same day, else "yMd", in the app's locale. */
export function syncDateText(date: Date, sameDay: boolean): string {
  // In es_ES, 14 March 2026 at 9:30 gives "9:30" for the same day and "14/3/2026" otherwise. The
  // h23 cycle counts hours from 0 to 23, so midnight is never written as 24.
  const options: Intl.DateTimeFormatOptions = sameDay
    ? { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' }
    : { year: 'numeric', month: 'numeric', day: 'numeric' };
  // No time zone is passed, so the text follows the device's own zone.
  return new Intl.DateTimeFormat(dateFormattingLocale(), options).format(date);
}

function SyncDataRow({ leading, value }: { leading: ReactNode; value: number }) {
  return (
    <div
      data-part="sync-data-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${dp(2)}px ${dp(14)}px`,
        fontSize: dp(15),
        fontWeight: 700,
      }}
    >
      {leading}
      <span>{value}</span>
    </div>
  );
}

const icon = (image: typeof Assets.sync.cloud) => <AssetImage image={image} size={dp(20)} />;

/** One progress summary, framed green when it is the chosen one. */
export function SyncDataTable({ data, selected, sameDay }: { data: SyncData; selected: boolean; sameDay: boolean }) {
  // Compared with null and not by truthiness, so a level of 0 still gets its row. The extra row
  // makes four instead of three, and the smaller paddings make up part of its height. This check
  // also justifies the non-null assertion further down.
  const withMeta = data.metaLevel !== null;
  return (
    <div
      data-testid={`sync-data-${data.type}`}
      data-selected={selected}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: dp(152),
        borderRadius: dp(7),
        border: `${dp(2)}px solid ${selected ? SELECTED : UNSELECTED}`,
        background: '#ffffff',
        color: '#28282F',
        textAlign: 'center',
        paddingBottom: dp(5),
      }}
    >
      <div style={{ paddingTop: withMeta ? dp(10) : dp(20), fontSize: dp(16), fontWeight: 800 }}>
        {(data.type === 'remote' ? 'Nube' : 'Local').toUpperCase()}
      </div>
      <div
        data-part="sync-date"
        style={{
          paddingTop: withMeta ? dp(2) : dp(5),
          paddingBottom: withMeta ? dp(5) : dp(15),
          color: UNSELECTED,
          fontStyle: 'italic',
          fontSize: dp(13),
          fontWeight: 700,
        }}
      >
        {syncDateText(data.date, sameDay)}
      </div>
      {withMeta && <SyncDataRow leading={icon(Assets.meta.headBlueSmall)} value={data.metaLevel!} />}
      <SyncDataRow leading={<span>Nivel</span>} value={data.coreLevel} />
      <SyncDataRow leading={icon(Assets.common.coins.coin)} value={data.coins} />
      <SyncDataRow leading={icon(Assets.daily.stickerAlbum)} value={data.dailyRewards} />
      {selected && (
        <div data-part="check" style={{ position: 'absolute', top: -dp(10), right: -dp(10) }}>
          <AssetImage image={Assets.settings.check} size={dp(32)} />
        </div>
      )}
    </div>
  );
}
