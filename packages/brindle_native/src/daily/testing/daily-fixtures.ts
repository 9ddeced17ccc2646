/*
 * Builds small daily events, puzzles and update lists for tests, and offers two ways to deliver
 * them: as packed files in memory or through a local HTTP server. The server answers from a map
 * that tests fill by path, and its `resources` getter yields a configuration whose event and
 * puzzle URLs lead to those same paths. It must be started before `resources` is read, since the
 * port is known only then.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { observable } from 'mobx';
import { MemoryDirectory, type FileDirectory } from '@brindle/platform/files/index';
import { Language } from '@brindle/shared/common/model/language';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { Month } from '@brindle/shared/common/model/month';
import { AssetLocation } from '@brindle/shared/common/service/asset/asset-location';
import { MemoryPackedFiles } from '@brindle/shared/common/service/asset/packed-files';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import { DailyPuzzle } from '@brindle/shared/daily/model/daily-puzzle';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import { DailyEventBriefing } from '@brindle/shared/daily/model/resource/daily-event-briefing';
import { DailyEventData } from '@brindle/shared/daily/model/resource/daily-event-data';
import { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import { DailyPuzzleUpdate } from '@brindle/shared/daily/model/resource/daily-puzzle-update';
import type { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import { PACKED_EVENTS_FILE, PACKED_PUZZLES_FILE } from '../storage/bundle-daily-sources';

/**
 * The month comes from the id, so the id must be one that `Month.fromEventId` can parse.
 */
export function event(id: string): DailyEventData {
  return new DailyEventData(id, Month.fromEventId(id), `Título ${id}`, 'Pronto', new DailyEventBriefing('Hola'));
}

/**
 * Puzzles made without an explicit `id` all share the default one; pass distinct ids where a test
 * tells them apart.
 */
export function puzzle(date: string, id = 100_000, type: DailyType = 'normal', solution = 'SOL'): DailyPuzzle {
  return new DailyPuzzle(id, solution, ['a', 'b', 'c', 'd'], CalendarDate.fromString(date), type);
}

export const eventList = (time: string, ids: string[]) => new DailyEventUpdate(new Date(time), ids.map(event));
export const puzzleList = (time: string, puzzles: DailyPuzzle[]) => new DailyPuzzleUpdate(new Date(time), puzzles);

/** The packed lists, as the build would pack them; counts the reads. */
export class PackedListFiles extends MemoryPackedFiles {
  loads = 0;

  /**
   * A list that isn't given leaves its key out altogether, so a test can tell a missing file from
   * an empty list.
   */
  constructor({ events, puzzles }: { events?: DailyEventUpdate; puzzles?: DailyPuzzleUpdate }) {
    super({
      ...(events ? { [PACKED_EVENTS_FILE]: JSON.stringify(events.toJson()) } : {}),
      ...(puzzles ? { [PACKED_PUZZLES_FILE]: JSON.stringify(puzzles.toJson()) } : {}),
    });
  }

  override load(key: string): Promise<Uint8Array | undefined> {
    // Counted before the lookup, so reads of missing keys count too.
    this.loads++;
    return super.load(key);
  }
}

export function supportDirectory(): FileDirectory {
  return MemoryDirectory.create().directory('application-support');
}

/** A connectivity store whose `connected` the test sets. */
export function connectivity(connected = false): ConnectivityStore & { connected: boolean } {
  // An observable object, so reactions that read `connected` rerun when a test assigns it. `deep:
  // false` keeps assigned values as they are.
  return observable({ result: 'wifi' as const, connected, onAppStateChanged: () => {} }, {}, { deep: false });
}

/**
 * A reply sent as JSON, with status 200 unless another is given. A plain string in its place is
 * sent unchanged, which allows a body that isn't valid JSON.
 */
export interface Answer {
  status?: number;
  body: unknown;
}

/** The asset server on a free loopback port: answers are set per path, requests are counted per path. */
export class AssetServerDouble {
  readonly answers = new Map<string, Answer | string>();
  /**
   * In order of arrival with repeats kept, including paths that had no answer.
   */
  readonly requests: string[] = [];
  private server: Server | undefined;
  base = '';

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      // Includes any query string, so an answer's key must match the whole request target.
      const path = request.url ?? '';
      this.requests.push(path);
      const answer = this.answers.get(path);
      if (answer === undefined) return void response.writeHead(404).end('not found');
      if (typeof answer === 'string') return void response.writeHead(200).end(answer);
      response.writeHead(answer.status ?? 200, { 'content-type': 'application/json' }).end(JSON.stringify(answer.body));
    });
    // Port 0 lets the system pick a free port, so servers in parallel tests don't collide. The
    // address can be read only once listening has begun.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): void {
    // Kept-alive connections would otherwise hold the server open after `close`.
    this.server?.closeAllConnections();
    this.server?.close();
  }

  reset(): void {
    this.answers.clear();
    // Empties the array in place, so a reference a test already holds stays current. The server
    // keeps running on the same port.
    this.requests.length = 0;
  }

  /**
   * Built from `base` on each read, so a configuration taken before `start` has URLs without a
   * host.
   */
  get resources(): DailyResourceConfig {
    const base = this.base;
    return {
      language: Language.es,
      eventUrl: `${base}/daily/event/v2/es`,
      puzzleUrl: (type) => `${base}/daily/puzzle/v2/es/${type}`,
      assetLocation: new AssetLocation('event', `${base}/daily/asset/es`),
    };
  }

  serveEvents(events: DailyEventData[] | Answer | string): void {
    this.answers.set('/daily/event/v2/es', Array.isArray(events) ? { body: events.map((e) => e.toJson()) } : events);
  }

  servePuzzles(type: DailyType, puzzles: DailyPuzzle[] | Answer | string): void {
    // The puzzle type isn't part of the body; it is carried only by the path. Anything other than
    // an array is passed through, for error statuses or broken bodies.
    const answer = Array.isArray(puzzles)
      ? {
          body: puzzles.map(({ id, date, solution, copyrights }) => ({
            id,
            date: date.toJson(),
            solution,
            copyrights,
          })),
        }
      : puzzles;
    this.answers.set(`/daily/puzzle/v2/es/${type}`, answer);
  }
}
