/*
 * These tests check how RouteTable turns a name and arguments into a route: the flags it carries,
 * the page it builds, the fallback for unknown names and the refusal of wrong arguments. One small
 * table serves them all, and its wrapper element lets a test read the page exactly as wrapped. The
 * last case puts the table behind a real navigator and follows a typed result from push to pop.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../animation/frame-ticker';
import { NavigatorState } from './navigator-state';
import { defineRoute } from './route-definition';
import { RouteTable } from './route-table';

/**
 * A class, so that the route's guard can use instanceof. Its own toString makes the fallback text
 * print it that way instead of as JSON.
 */
class GuessArguments {
  constructor(readonly eventId: string) {}
  toString(): string {
    return `GuessArguments(eventId: ${this.eventId})`;
  }
}

const guessRoute = defineRoute<GuessArguments, boolean>({
  name: '/daily/guess',
  takesArguments: (args): args is GuessArguments => args instanceof GuessArguments,
  page: (args) => <p>guess {args.eventId}</p>,
});

const table = new RouteTable(
  [
    defineRoute({ name: '/', page: () => <p>home</p>, syncable: true }),
    defineRoute({ name: '/settings', page: () => <p>settings</p>, sheet: true, syncable: true }),
    defineRoute({ name: '/meta', page: () => <p>meta</p>, sheet: true }),
    defineRoute({ name: '/daily', page: () => <p>daily</p>, syncable: true }),
    guessRoute,
  ],
  (page) => <main data-testid="wrapped">{page}</main>,
);

describe('RouteTable', () => {
  // Unmounts what a test rendered; otherwise the "wrapped" lookup of a later case would find
  // several elements and throw.
  afterEach(cleanup);

  it.each`
    name           | sheet    | syncable
    ${'/'}         | ${false} | ${true}
    ${'/settings'} | ${true}  | ${true}
    ${'/meta'}     | ${true}  | ${false}
    ${'/daily'}    | ${false} | ${true}
    ${'/nowhere'}  | ${false} | ${false}
  `('$name: sheet $sheet, syncable $syncable', ({ name, sheet, syncable }) => {
    const route = table.generateRoute({ name });
    expect(route.sheet).toBe(sheet);
    expect(route.syncable).toBe(syncable);
    expect(route.settings.name).toBe(name);
  });

  // The rows take the three ways arguments become text: undefined gives "null", an object with its
  // own toString uses that, and a plain object becomes JSON. A missing name is also written as
  // "null".
  it.each`
    name          | args                        | text
    ${'/nowhere'} | ${undefined}                | ${'No route defined for /nowhere with arguments null'}
    ${'/nowhere'} | ${new GuessArguments('e1')} | ${'No route defined for /nowhere with arguments GuessArguments(eventId: e1)'}
    ${undefined}  | ${{ level: 3 }}             | ${'No route defined for null with arguments {"level":3}'}
  `('shows a fallback page for an unknown route: $text', ({ name, args, text }) => {
    render(<>{table.generateRoute({ name, arguments: args }).buildPage()}</>);
    expect(screen.getByTestId('wrapped')).toHaveProperty('textContent', text);
  });

  it('hands a page its arguments and refuses a push without them', () => {
    render(<>{table.generateRoute({ name: '/daily/guess', arguments: new GuessArguments('e7') }).buildPage()}</>);
    expect(screen.getByText('guess e7')).toBeTruthy();
    // The guard rejects undefined, so the error comes while the route is generated, before any
    // page is built.
    expect(() => table.generateRoute({ name: '/daily/guess' })).toThrow(TypeError);
  });

  // The promise is typed by the definition's Result, here boolean, and resolves with the value
  // given to pop. A push without arguments fails twice: the type check rejects it, and the guard
  // throws synchronously instead of giving a rejected promise.
  it('pushes a definition by its name with its arguments and answers what the page is popped with', async () => {
    const navigator = new NavigatorState({ ticker: new ManualFrameTicker(), onGenerateRoute: table.generateRoute });
    void navigator.pushInitial(navigator.routeNamed('/'));
    const result: Promise<boolean | undefined> = navigator.push(guessRoute, new GuessArguments('e3'));
    expect(navigator.currentRoute?.settings).toEqual({ name: '/daily/guess', arguments: new GuessArguments('e3') });
    navigator.pop(true);
    await expect(result).resolves.toBe(true);
    // @ts-expect-error a route that takes arguments is not pushed without them
    expect(() => navigator.push(guessRoute)).toThrow(TypeError);
  });
});
