/*
 * Runs the daily panel against a debug daily world whose today is 2024-04-15 and which holds three
 * monthly events. The setup initialises the event store, provides the stores and repositories the
 * panel looks up, renders it and waits for it to settle. The tests then work the dropdowns and
 * switches and compare the panel with the date store and the event store. As loading and saving
 * are asynchronous, each interaction is followed by a settle before anything is checked.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageProviderFake } from '@brindle/shared/common/localization/language-provider';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import { DailyAssetRepository } from '@brindle/shared/daily/storage/daily-asset-repository';
import { DailyPuzzleRepository } from '@brindle/shared/daily/storage/daily-puzzle-repository';
import { DailyAssetRepositoryDebug } from '../../daily/storage/daily-asset-repository-debug';
import { DailyResourceConfigDebug } from '../../daily/storage/daily-resource-config-debug';
import { NativeDailyEventRepository } from '../../daily/storage/native-daily-event-repository';
import { NativeDailyEventStore } from '../../daily/store/native-daily-event-store';
import type { NativeDailyEventStoreDebug } from '../../daily/store/native-daily-event-store-debug';
import { eventList } from '../../daily/testing/daily-fixtures';
import {
  dailyWorld,
  RecordingAssetLoader,
  soundPoolDouble,
  testResources,
  type DailyWorld,
} from '../../daily/testing/daily-world';
import { renderPanel } from '../testing/render-panel';
import { NativeDailyPanel } from './native-daily-panel';

/**
 * Listed oldest first, the reverse of what the dropdown should show, so the order test fails if
 * the panel stops sorting.
 */
const SPRING = eventList('2024-01-01T00:00:00Z', ['2024_03_Kites', '2024_04_Garden', '2024_05_Flowers']);

let worlds: DailyWorld[] = [];
// The panels are unmounted before their worlds are disposed, so no mounted component still uses a
// disposed store.
afterEach(() => {
  cleanup();
  for (const world of worlds) world.dispose();
  worlds = [];
  ValueMapper.resetForTest();
});

async function setUp() {
  const world = await dailyWorld({ today: '2024-04-15', events: SPRING, debug: true });
  worlds.push(world);
  const store = world.store as NativeDailyEventStoreDebug;
  // This must finish before rendering, because the panel takes the selected event id from the
  // store in its very first render.
  await store.initOnce();
  // The panel asks for the debug classes of the resource config and the asset repository, so
  // instances of exactly those are provided under the base classes' keys.
  const resources = new DailyResourceConfigDebug(new LanguageProviderFake(), {
    assetServer: 'http://assets.test',
    debugAssetService: 'http://debug.test',
  });
  const assets = new DailyAssetRepositoryDebug(
    world.config,
    testResources,
    new RecordingAssetLoader(),
    { imageResolution: 'xhdpi' },
    soundPoolDouble(),
    { result: 'wifi' },
  );
  const panel = await renderPanel(<NativeDailyPanel />, [
    (c) => DailyResourceConfig.provide(resources, c),
    (c) => NativeDailyEventRepository.provide(world.eventRepository, c),
    (c) => DailyPuzzleRepository.provide(world.puzzleRepository, c),
    (c) => DailyAssetRepository.provide(assets, c),
    (c) => DateStore.provide(world.dateStore, c),
    (c) => NativeDailyEventStore.provide(store, c),
  ]);
  await panel.settle();
  return { ...panel, world, store };
}

/**
 * A string label has to match in full, so 'event' does not also find 'override event'.
 */
const select = (label: string) => screen.getByLabelText(label, { selector: 'select' }) as HTMLSelectElement;
/**
 * Finds the option by its visible text and sends that option's own value, so the tests need not
 * know how the dropdown encodes its values. An unknown text makes the test fail when the value is
 * read.
 */
const choose = (label: string, text: string) => {
  const option = [...select(label).options].find((candidate) => candidate.textContent === text)!;
  fireEvent.change(select(label), { target: { value: option.value } });
};

describe('NativeDailyPanel', () => {
  it('lists the events newest first and shows the current one', async () => {
    await setUp();
    expect([...select('event').options].map((option) => option.textContent)).toEqual([
      '2024_05_Flowers',
      '2024_04_Garden',
      '2024_03_Kites',
    ]);
    expect(screen.getByText('normal dailies')).toBeTruthy();
  });

  it('"override event" moves today to the last day of the event month; "event" changes only the panel', async () => {
    const { world, store, settle } = await setUp();
    choose('event', '2024_03_Kites');
    await settle();
    expect(world.dateStore.today.toJson()).toBe('2024-04-15');
    // The override first reads the event's month and then makes the panel load the event, two
    // asynchronous stages, hence the two settles. March ends on the 31st, so today becomes
    // 2024-03-31 and the March event becomes the current one.
    choose('override event', '2024_03_Kites');
    await settle();
    await settle();
    expect(world.dateStore.today.toJson()).toBe('2024-03-31');
    expect(store.currentEvent.id).toBe('2024_03_Kites');
  });

  it('in the current month the normal switch marks today solved when off, and open when on', async () => {
    const { store, settle } = await setUp();
    // Each daily type draws its own switch with this name, so the first block's is taken by index.
    const playable = screen.getAllByRole('switch', { name: 'playable' })[0]! as HTMLInputElement;
    expect(playable.checked).toBe(true);
    // Today is the 15th: switching off counts today as solved and gives 15, and switching on again
    // leaves only the days before it, 14.
    fireEvent.click(playable);
    await settle();
    expect(store.currentEvent.progress.solvedPuzzles).toBe(15);
    // The switch is looked up again so that the click reaches the node now in the document.
    fireEvent.click(screen.getAllByRole('switch', { name: 'playable' })[0]!);
    await settle();
    expect(store.currentEvent.progress.solvedPuzzles).toBe(14);
  });
});
