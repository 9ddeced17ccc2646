/*
 * Presents an event as a badge, a title, a subtitle and one row for each briefing text, with a
 * button to the daily overview. The static show opens the component through BaseDialog and settles
 * when it is closed, by whichever way. The button closes the dialog first and goes to the overview
 * once the close has succeeded. The rows split their text with briefingRuns and draw each run as
 * an element of its own.
 */
import { vw } from '../../layout';
import { useNavigator } from '../../common/navigation/navigator-context';
import type { NavigatorState } from '../../common/navigation/navigator-state';
import { argbToCss } from '../../common/utility/argb';
import { BaseDialog } from '../../common/widget/layer/base-dialog';
import type { DailyAssetPack } from '../model/daily-asset-pack';
import type { DailyEventBriefing } from '../model/resource/daily-event-briefing';
import { briefingRuns } from './briefing-text';
import { DailyAssetImage } from './daily-asset-image';
import { DailyButton } from './daily-button';

/**
 * Used for the parts that briefingRuns reports as bold, that is, those between a pair of
 * asterisks.
 */
const MARKED_COLOR = 0xffffd417;
const SUBTITLE_COLOR = 0xffffd200;

/** One briefing line: the event's currency, then the text with its marked parts in bold yellow. */
function BriefingRow({ assets, text }: { assets: DailyAssetPack; text: string }) {
  const u = vw();
  // The picture keeps its width while the text takes the rest and wraps there. React escapes each
  // run as a text child, so a tag in the briefing appears as characters. The index is enough as a
  // key because the runs hold no state.
  return (
    <div data-testid="briefing-row" style={{ display: 'flex', alignItems: 'center', gap: 2.4 * u }}>
      <div style={{ flex: 'none' }}>
        <DailyAssetImage image={assets.currency('normal')} width={8 * u} height={8 * u} />
      </div>
      {/* Server text: drawn as text runs only, never as markup. */}
      <div style={{ flex: 1, fontSize: 4.8 * u, fontWeight: 700, lineHeight: 1.4, textAlign: 'left' }}>
        {briefingRuns(text).map((run, i) =>
          run.bold ? (
            <b key={i} style={{ color: argbToCss(MARKED_COLOR) }}>
              {run.text}
            </b>
          ) : (
            <span key={i}>{run.text}</span>
          ),
        )}
      </div>
    </div>
  );
}

export interface EventTeaserDialogProps {
  assets: DailyAssetPack;
  /**
   * Its texts become the rows in their given order; an empty list leaves the dialog with its
   * header and button.
   */
  briefing: DailyEventBriefing;
}

/** Presents a daily event with its briefing and leads to the daily overview. */
export function EventTeaserDialog({ assets, briefing }: EventTeaserDialogProps) {
  const navigator = useNavigator();
  const u = vw();
  // The badge is 44.27 units high on the bottom edge of a strip of 16.53, so it rises 27.74 units
  // above the strip while the title keeps its place.
  return (
    <BaseDialog
      testId="event-teaser-dialog"
      width={93.33 * u}
      showClose
      header={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <div style={{ position: 'relative', height: 16.53 * u, width: '100%' }}>
            <div style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>
              <DailyAssetImage image={assets.teaserBadge} width={93.33 * u} height={44.27 * u} />
            </div>
          </div>
          <div style={{ fontSize: 6.4 * u, fontWeight: 900 }}>{briefing.title}</div>
          <div style={{ fontSize: 5.33 * u, fontWeight: 700, fontStyle: 'italic', color: argbToCss(SUBTITLE_COLOR) }}>
            {briefing.subtitle}
          </div>
        </div>
      }
      actions={[
        <DailyButton
          key="daily"
          testId="event-teaser-daily"
          text="Enigma diario"
          textStyle={{ fontSize: 5.33 * u }}
          calendarType="normal"
          lockState="unlocked"
          waiting={false}
          width={56 * u}
          onTap={() =>
            void BaseDialog.close(navigator).then((closed) => {
              // A close that reports false leaves the player where they are. Pushing before the
              // close would put the overview on top of the dialog, and the close could then hit
              // the wrong route. The push is not awaited, since nothing here depends on its
              // result.
              if (closed) void navigator.pushNamed('/daily');
            })
          }
        />,
      ]}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2.4 * u }}>
        {briefing.texts.map((text, i) => (
          <BriefingRow key={i} assets={assets} text={text} />
        ))}
      </div>
    </BaseDialog>
  );
}

/** Completes when the dialog has closed. */
EventTeaserDialog.show = async function show(
  navigator: NavigatorState | undefined | null,
  assets: DailyAssetPack,
  briefing: DailyEventBriefing,
): Promise<void> {
  // The awaited result is dropped, so a caller learns that the dialog has closed but not how.
  await BaseDialog.show(navigator, () => <EventTeaserDialog assets={assets} briefing={briefing} />);
};
