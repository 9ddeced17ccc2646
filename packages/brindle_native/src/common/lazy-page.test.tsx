/*
 * Renders pages made by `lazyPage` with a loader that the tests settle by hand, and collects log
 * entries through a `Logger` adapter. The tests cover pages that wait on one shared fetch, direct
 * building once the module is loaded, and a failed fetch followed by a new one. No navigator or
 * route context is provided, so the step that removes a failed page and offers a retry is not
 * reached.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LogEntry } from '@brindle/shared/common/logging/log-entry';
import { Logger } from '@brindle/shared/common/logging/logger';
import { lazyPage } from './lazy-page';

function Greeting({ name }: { name: string }) {
  return <p>hola {name}</p>;
}

/** A module load the test settles by hand; each call is one fetch. */
function manualLoader() {
  const calls: Array<{ resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }> = [];
  const load = () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('lazyPage', () => {
  const entries: LogEntry[] = [];
  beforeEach(() => Logger.addAdapter({ log: (entry) => entries.push(entry) }));
  // The adapter is registered with the shared `Logger`, so it is reset after each test, and the
  // array is emptied in place because the adapter closes over it.
  afterEach(() => {
    cleanup();
    Logger.resetForTest();
    entries.length = 0;
  });

  it('draws the loading state until the module is there, then the page with its arguments, fetching once', async () => {
    const { load, calls } = manualLoader();
    const page = lazyPage(load, (m, name: string) => <m.Greeting name={name} />);
    render(<>{page('Ana')}</>);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // This second page is rendered while the first is still waiting; both effects get the same
    // pending promise, so settling `calls[0]` fills in both.
    render(<>{page('Luis')}</>);
    await act(async () => calls[0]!.resolve({ Greeting }));
    expect(screen.getByText('hola Ana')).toBeTruthy();
    expect(screen.getByText('hola Luis')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(calls).toHaveLength(1);
    // Once loaded, a page is built directly, without a loading frame.
    expect(page('Eva')).toEqual(<Greeting name="Eva" />);
  });

  it('logs a failed fetch, keeps the loading state, and fetches again for the next showing', async () => {
    const { load, calls } = manualLoader();
    const page = lazyPage(load, (m) => <m.Greeting name="Ana" />);
    const first = render(<>{page()}</>);
    // The message 'offline' does not match the patterns of `isCodeLoadError`, so the handler stops
    // after logging and the loading state remains.
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(entries.map((entry) => [entry.level, entry.domain, entry.message])).toEqual([
      ['error', 'navigation', 'A page could not be loaded'],
    ]);
    // A mounted page does not fetch again by itself, since its effect dependencies have not
    // changed; the retry comes from mounting a new one.
    first.unmount();

    render(<>{page()}</>);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve({ Greeting }));
    expect(screen.getByText('hola Ana')).toBeTruthy();
  });
});
