import type { ReactNode } from 'react';
import { AppPageRoute } from './app-page-route';
import type { RouteSettings } from './route';
import type { AnyRouteDefinition } from './route-definition';

/** The text form of a value as the fallback page shows it: "null" for none. */
export function argumentsText(args: unknown): string {
  if (args === undefined || args === null) return 'null';
  if (typeof args === 'object' && args.toString === Object.prototype.toString) {
    try {
      return JSON.stringify(args);
    } catch {
      return String(args);
    }
  }
  return String(args);
}

export function UnknownRoutePage({ text }: { text: string }) {
  return (
    <div
      data-testid="unknown-route"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        background: '#1c2747',
      }}
    >
      {text}
    </div>
  );
}

/**
 * The named pages of a navigator, built from the features' route definitions: the first definition
 * of the name builds the page, wrapped by wrap and put in an `AppPageRoute` with its flags. A name
 * not in the table (a link, a notification) gets a plain page that says so; missing or mistyped
 * arguments are the caller's error.
 */
export class RouteTable {
  constructor(
    private readonly entries: readonly AnyRouteDefinition[],
    private readonly wrap: (page: ReactNode) => ReactNode = (page) => page,
  ) {}

  readonly generateRoute = (settings: RouteSettings): AppPageRoute => {
    const entry = this.entries.find((candidate) => candidate.name === settings.name);
    if (!entry) {
      const text = `No route defined for ${settings.name ?? 'null'} with arguments ${argumentsText(settings.arguments)}`;
      return new AppPageRoute({ settings, child: this.wrap(<UnknownRoutePage text={text} />) });
    }
    if (entry.takesArguments && !entry.takesArguments(settings.arguments)) {
      throw new TypeError(`Route ${entry.name} was pushed without its arguments: ${argumentsText(settings.arguments)}`);
    }
    return new AppPageRoute({
      settings,
      child: this.wrap(entry.page(settings.arguments)),
      sheet: entry.sheet,
      syncable: entry.syncable,
    });
  };
}
