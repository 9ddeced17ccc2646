import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteTable, routeEntry } from './route-table';

class GuessArguments {
  constructor(readonly eventId: string) {}
  toString(): string {
    return `GuessArguments(eventId: ${this.eventId})`;
  }
}

const table = new RouteTable(
  [
    routeEntry({ name: '/', page: () => <p>home</p>, syncable: true }),
    routeEntry({ name: '/settings', page: () => <p>settings</p>, sheet: true, syncable: true }),
    routeEntry({ name: '/meta', page: () => <p>meta</p>, sheet: true }),
    routeEntry({ name: '/daily', page: () => <p>daily</p>, syncable: true }),
    routeEntry({
      name: '/daily/guess',
      takesArguments: (args): args is GuessArguments => args instanceof GuessArguments,
      page: (args: GuessArguments) => <p>guess {args.eventId}</p>,
    }),
  ],
  (page) => <main data-testid="wrapped">{page}</main>,
);

describe('RouteTable', () => {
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
    expect(() => table.generateRoute({ name: '/daily/guess' })).toThrow(TypeError);
  });
});
