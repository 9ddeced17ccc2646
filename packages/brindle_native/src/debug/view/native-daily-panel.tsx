/*
 * Keeps one selected event id, loads that event from the event store, and draws an editing block
 * for each of its daily types. Choosing an event changes only this selection, while overriding one
 * also moves the date in the date store. Changing the data source or language sets the resource
 * config first, then updates the repositories, then the event store, and ends with an override to
 * the first event in data order. The blocks observe the stores themselves; the outer panel does
 * not and is redrawn through its own state.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useState } from 'react';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { Language } from '@brindle/shared/common/model/language';
import { Logger } from '@brindle/shared/common/logging/logger';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { DateStoreDebug } from '@brindle/shared/common/store/date-store-debug';
import { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import type { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import { DailyAssetRepository } from '@brindle/shared/daily/storage/daily-asset-repository';
import { DailyPuzzleRepository } from '@brindle/shared/daily/storage/daily-puzzle-repository';
import {
  DebugButton,
  DebugDropdown,
  DebugGroup,
  DebugInput,
  DebugItem,
  DebugList,
  DebugSwitch,
  DebugToggles,
} from '@brindle/shared/debug/index';
import { DailyAssetRepositoryDebug } from '../../daily/storage/daily-asset-repository-debug';
import { DailyResourceConfigDebug } from '../../daily/storage/daily-resource-config-debug';
import { NativeDailyEventRepository } from '../../daily/storage/native-daily-event-repository';
import { NativeDailyEventStore } from '../../daily/store/native-daily-event-store';
import { NativeDailyEventStoreDebug } from '../../daily/store/native-daily-event-store-debug';
import { DEBUG_LANGUAGE_CODES } from './debug-languages';
import { debugVariant } from './debug-variant';

/**
 * The pure marks in this module tell a bundler that it may drop the call when its result is
 * unused.
 */
const log = /* @__PURE__ */ new Logger('daily');
const REWARD_COUNTS = [0, 1, 2, 3, 4] as const;

/**
 * Looked up once by the panel and passed down as props, so the blocks and puzzle lines need no
 * lookups of their own.
 */
interface DailyServices {
  readonly resourceConfig: DailyResourceConfigDebug;
  readonly eventRepository: NativeDailyEventRepository;
  readonly puzzleRepository: DailyPuzzleRepository;
  readonly assetRepository: DailyAssetRepositoryDebug;
  readonly dateStore: DateStoreDebug;
  readonly eventStore: NativeDailyEventStoreDebug;
}

/**
 * A hook, so it has to be called during render. Four of the six services must be the debug classes
 * because the panel uses their extra members; the event and puzzle repositories are used as they
 * are. The object is new at each render, so effects should depend on single members and not on the
 * whole.
 */
function useDailyServices(): DailyServices {
  return {
    resourceConfig: debugVariant(DailyResourceConfig.use(), DailyResourceConfigDebug),
    eventRepository: NativeDailyEventRepository.use(),
    puzzleRepository: DailyPuzzleRepository.use(),
    assetRepository: debugVariant(DailyAssetRepository.use(), DailyAssetRepositoryDebug),
    dateStore: debugVariant(DateStore.use(), DateStoreDebug),
    eventStore: debugVariant(NativeDailyEventStore.use(), NativeDailyEventStoreDebug),
  };
}

/**
 * The outcome of one load, tagged with the id it was requested for, so that a result for an
 * earlier selection can be told apart from the current one. A failed load has no event.
 */
type Loaded = { readonly id: string; readonly event?: DailyEvent; readonly error?: unknown };

/** Picks any daily event, moves today into its month, edits its progress, and switches the data source. */
export function NativeDailyPanel() {
  const services = useDailyServices();
  const { resourceConfig, eventRepository, puzzleRepository, assetRepository, dateStore, eventStore } = services;
  // The initialiser runs for the first render alone; a later change of the store's selected event
  // does not move the panel.
  const [eventId, setEventId] = useState(() => eventStore.selectedEventId);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // The panel is no observer, so a changed config, date or progress does not redraw it by itself.
  // Raising this counter does; its value is not read.
  const [, setBuild] = useState(0);
  const rebuild = () => setBuild((n) => n + 1);

  useEffect(() => {
    // Belongs to this run of the effect. When the id changes or the panel unmounts, the cleanup
    // clears it, and a slow answer for the old id can no longer overwrite the newer one.
    let current = true;
    eventStore.get(eventId).then(
      (event) => current && setLoaded({ id: eventId, event }),
      (error: unknown) => {
        // Logged even when the selection has moved on; only the state update is skipped then.
        log.warn({ message: `Failed to load the daily event ${eventId}`, error });
        if (current) setLoaded({ id: eventId, error });
      },
    );
    return () => {
      current = false;
    };
  }, [eventStore, eventId]);

  // Moves today to the last day of the event's month, so the March 2024 event gives 2024-03-31. An
  // undefined id changes nothing.
  const overrideEvent = async (id: string | undefined) => {
    if (id === undefined) return;
    // Read before anything is changed, so a failed read leaves both the date and the selection as
    // they were.
    const data = await eventRepository.get(id);
    dateStore.setDate(data.month.lastDay);
    // Setting the id already selected would not redraw the panel, yet the date or config may have
    // changed, hence the rebuild that follows.
    setEventId(id);
    rebuild();
  };

  // Each control passes just the setting it changes. The tests are against undefined because false
  // is a real choice for debug and has to be applied.
  const updateResources = async ({ debug, language }: { debug?: boolean; language?: Language }) => {
    if (debug !== undefined) {
      resourceConfig.debug = debug;
      // The debug endpoint goes with the caching loader, the release data with the one that downloads anew.
      assetRepository.useCaching(!debug);
    }
    if (language !== undefined) resourceConfig.chosenLanguage = language;
    rebuild();
    // The config is already set here, so the forced updates run under the new settings. They are
    // awaited one after another, and the event store is updated only once both repositories are
    // done.
    await eventRepository.update({ force: true });
    await puzzleRepository.update({ force: true });
    await eventStore.update();
    // With no events the first id is undefined, and the override returns without touching the
    // date.
    await overrideEvent(eventStore.eventIdsInDataOrder[0]);
  };

  // Right after a new choice, the loaded result still carries the old id. Comparing the ids shows
  // the loading bar at once instead of the previous event under the new name.
  if (loaded === undefined || loaded.id !== eventId) {
    return <div role="progressbar" aria-label="loading" data-debug="daily-loading" />;
  }
  // Undefined after a failed load: the blocks give way to a message and the reset button gets no
  // handler, while the dropdown stays so that another event can be picked.
  const event = loaded.event;
  // Copied first because sort and reverse work in place. Ids such as 2024_05_Flowers begin with
  // the year and a two-digit month, so reversed text order puts the newest first.
  const ids = [...eventStore.eventIds].sort().reverse();

  return (
    <DebugList scrollable>
      <DebugButton text="reset event teaser" onPressed={() => eventStore.setShownTeaserId(undefined)} />
      <DebugButton text="reset all events" onPressed={() => eventStore.reset()} />
      <DebugButton
        text="solve all events"
        onPressed={async () => {
          await eventStore.solveAll();
          rebuild();
        }}
      />
      <DebugItem
        direction="horizontal"
        title={
          <DebugDropdown
            label="event"
            items={ids}
            value={eventId}
            onChanged={(id) => id !== undefined && setEventId(id)}
          />
        }
        child={
          <DebugButton text="reset" onPressed={event === undefined ? undefined : () => eventStore.resetEvent(event)} />
        }
      />
      {event === undefined ? (
        <span>failed to load {eventId}</span>
      ) : (
        event.types.map((type) => <ProgressBlock key={type} services={services} event={event} type={type} />)
      )}
      <DebugGroup title="override data">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <DebugSwitch
            label="use debug endpoint for event data"
            value={resourceConfig.debug}
            onChanged={(debug) => updateResources({ debug })}
          />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 5 }}>
            <DebugDropdown label="override event" items={ids} value={eventId} onChanged={overrideEvent} />
          </div>
          <div style={{ flex: 2 }}>
            <DebugDropdown
              label="language"
              items={DEBUG_LANGUAGE_CODES}
              value={resourceConfig.language.code}
              onChanged={(code) => code !== undefined && updateResources({ language: new Language(code) })}
            />
          </div>
        </div>
      </DebugGroup>
    </DebugList>
  );
}

interface ProgressBlockProps {
  services: DailyServices;
  event: DailyEvent;
  type: DailyType;
}

/** One daily type of the event: its solved days, claimed rewards, playable puzzle and today's switch. */
const ProgressBlock = /* @__PURE__ */ observer(function ProgressBlock({ services, event, type }: ProgressBlockProps) {
  const { eventStore, dateStore } = services;
  // The type comes from the event's own list of types, which is the ground for asserting that its
  // progress exists.
  const progress = event.get(type)!;
  const month = event.eventData.month;
  const playable = progress.playableDate;
  // The switch is offered only when this holds, since it works with today's day number, which
  // would mean nothing in another month.
  const inCurrentMonth = month.equals(dateStore.currentMonth);
  // A bonus daily needs more than a playable date: the event's main progress must also have that
  // date solved.
  const playableToday = playable !== undefined && (type !== 'bonus' || event.progress.isDateSolved(playable));

  // On the 15th, a non-bonus type gets 14 solved puzzles when switched on, which leaves today
  // open, and 15 when switched off. For the bonus type the bonus count becomes 14 either way, and
  // the main count decides: 15 opens the bonus, 14 closes it.
  const setPlayable = async (on: boolean) => {
    const day = dateStore.today.day;
    if (type === 'bonus') {
      await progress.setSolvedPuzzles(day - 1);
      await event.progress.setSolvedPuzzles(on ? day : day - 1);
    } else {
      await progress.setSolvedPuzzles(on ? day - 1 : day);
    }
  };

  return (
    <DebugGroup title={`${type} dailies`}>
      <DebugInput.int
        label="progress"
        value={progress.solvedPuzzles}
        onValidate={(n) => n >= 0 && n <= month.totalDays}
        onSubmit={async (n) => {
          // The new count is awaited before the catch-up is updated, so that step does not run
          // ahead of the change. Accepted counts go from 0 to the days of the month, 30 for an
          // April event.
          await progress.setSolvedPuzzles(n);
          await eventStore.updateNextAvailableCatchup();
        }}
      />
      <DebugItem
        direction="horizontal"
        title="rewards"
        child={
          <DebugToggles
            items={REWARD_COUNTS}
            value={progress.claimedRewards}
            onChanged={(count) => progress.setClaimedRewards(count)}
          />
        }
      />
      <DebugItem
        direction="horizontal"
        title={<PuzzleLine services={services} type={type} date={playable} />}
        child={
          inCurrentMonth ? (
            <DebugSwitch label="playable" value={playableToday} onChanged={setPlayable} />
          ) : (
            <span style={{ display: 'inline-block', minHeight: 24 }} />
          )
        }
      />
    </DebugGroup>
  );
});

/**
 * Shows the id and solution of the puzzle for one type and day, or a dash when there is no day, no
 * puzzle, or the lookup fails.
 */
function PuzzleLine({
  services,
  type,
  date,
}: {
  services: DailyServices;
  type: DailyType;
  date: CalendarDate | undefined;
}) {
  const [text, setText] = useState('-');
  // The playable day is a new value at every read; the effect follows the day itself.
  const day = date?.toJson();
  useEffect(() => {
    // Clears the previous puzzle first, so it does not stand beside the new day while the lookup
    // runs.
    setText('-');
    if (day === undefined) return;
    // Keeps a late answer for an earlier day or type from replacing the current text.
    let current = true;
    services.puzzleRepository.getOrNull({ date: CalendarDate.fromString(day), type }).then(
      (puzzle) => current && setText(puzzle === null ? '-' : `${puzzle.id} - ${puzzle.solution}`),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [services.puzzleRepository, type, day]);
  return (
    <span style={{ whiteSpace: 'pre-line' }}>
      puzzle{'\n'}
      {text}
    </span>
  );
}
