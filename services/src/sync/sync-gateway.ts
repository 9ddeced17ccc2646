import express, { type Request, type RequestHandler, type Router } from 'express';
import expressPouchDB from 'express-pouchdb';
import { StoredCheckpointOwners } from './checkpoint-owners';
import { decideAccess } from './gateway-access';
import { cookieValue, SESSION_COOKIE_NAME, type GatewaySessions } from './gateway-sessions';
import { pouchAt, type PouchStatic, type StoreLocation } from './pouch-store';
import { controlledBy, controlRoute, ServiceControl } from './service-control';

/** Where the CouchDB-protocol database of every player's document is reached. */
export const GATEWAY_PATH = '/user';
export const GATEWAY_CONTROL_PATH = '/sync-gateway/control';
const DATABASE_NAME = 'user';
const CHECKPOINT_OWNERS_DATABASE = 'checkpoint_owners';
/** Bodies of the routes that only name documents: ids, revisions, options. */
const QUERY_BODY_LIMIT = 64 * 1024;

interface PouchServer extends RequestHandler {
  setPouchDB(pouch: PouchStatic): Promise<void>;
}
type ExpressPouchDB = (options: Record<string, unknown>) => PouchServer;

export interface SyncGatewayOptions {
  readonly sessions: GatewaySessions;
  /** Where the players' documents are kept: LevelDB on disk, or a CouchDB server. */
  readonly store: StoreLocation;
  /** The largest body of a write: one player document with its attachments. */
  readonly documentLimitBytes: number;
  readonly controls: boolean;
}

export class GatewayControl extends ServiceControl {
  /** Answer every request 401, as a gateway that no longer knows any session. */
  rejectSessions = false;

  override get state() {
    return { ...super.state, rejectSessions: this.rejectSessions };
  }
}

/**
 * The sync gateway: one CouchDB-protocol database at "/user", reached with a session cookie.
 * Every request is checked here before the database sees it, so a session only ever reaches "game:" + its user id.
 */
export class SyncGateway {
  readonly control = new GatewayControl();
  readonly sessions: GatewaySessions;
  /** Settles when the store is open; rejects when it cannot be (the services then do not start). */
  readonly ready: Promise<void>;
  private readonly checkpoints: StoredCheckpointOwners;
  private readonly server: PouchServer;

  constructor(private readonly options: SyncGatewayOptions) {
    this.sessions = options.sessions;
    this.server = (expressPouchDB as ExpressPouchDB)({ mode: 'minimumForPouchDB', logPath: false });
    const Pouch = Object.assign(pouchAt(options.store), {
      // The one database served; the server asks for the list before each request (and would otherwise keep
      // one of its own, which it cannot on a CouchDB server).
      allDbs: (callback?: (error: null, names: string[]) => void) => {
        callback?.(null, [DATABASE_NAME]);
        return Promise.resolve([DATABASE_NAME]);
      },
    });
    this.checkpoints = new StoredCheckpointOwners(new Pouch(CHECKPOINT_OWNERS_DATABASE));
    this.ready = this.server
      .setPouchDB(Pouch)
      .then(() => new Pouch(DATABASE_NAME).info())
      .then(() => this.checkpoints.load());
  }

  router(): Router {
    const router = express.Router({ caseSensitive: true });
    if (this.options.controls) {
      router.use(
        controlRoute(GATEWAY_CONTROL_PATH, this.control, (control, change) => {
          control.set(change);
          if (typeof change['rejectSessions'] === 'boolean') control.rejectSessions = change['rejectSessions'];
          if (change['expireSessions'] === true) this.sessions.expireAll();
        }),
      );
    }
    const writeBody = express.json({ limit: this.options.documentLimitBytes });
    const queryBody = express.json({ limit: QUERY_BODY_LIMIT });
    // A route, not a mount: the database server must see the full path, whose first segment names the database.
    router.all(
      [GATEWAY_PATH, `${GATEWAY_PATH}/*`],
      controlledBy(this.control),
      this.authenticate(),
      (request, response, next) => {
        if (hasBody(request) && !request.is('application/json')) {
          response.status(415).json({ error: 'unsupported_media_type', reason: 'Bodies must be JSON' });
          return;
        }
        (isWrite(request) ? writeBody : queryBody)(request, response, next);
      },
      this.guard(),
    );
    return router;
  }

  /** Ends the user's sessions and forgets its checkpoints; its document stays as replication left it. */
  async deleteUser(userId: string): Promise<void> {
    this.sessions.deleteUser(userId);
    await this.ready;
    await this.checkpoints.deleteUser(userId);
  }

  /** Answers 401 before any body is read when the request has no live session. */
  private authenticate(): RequestHandler {
    return (request, response, next) => {
      const userId = this.control.rejectSessions
        ? null
        : this.sessions.userOf(cookieValue(request.headers.cookie, SESSION_COOKIE_NAME));
      if (userId === null) {
        response.status(401).json({ error: 'unauthorized', reason: 'Login required' });
        return;
      }
      response.locals['userId'] = userId;
      next();
    };
  }

  private guard(): RequestHandler {
    return (request, response, next) => {
      const userId = response.locals['userId'] as string;
      const forward = async () => {
        await this.ready;
        const decision = decideAccess(
          {
            method: request.method,
            path: request.path.slice(GATEWAY_PATH.length),
            query: request.query as Record<string, unknown>,
            body: hasBody(request) ? (request.body as unknown) : undefined,
          },
          userId,
          this.checkpoints,
        );
        if (decision.allowed && decision.checkpoint !== undefined) {
          if (!(await this.checkpoints.claim(decision.checkpoint, userId))) {
            response
              .status(403)
              .json({ error: 'forbidden', reason: 'This checkpoint belongs to another session user' });
            return;
          }
        }
        if (!decision.allowed) {
          response
            .status(decision.status)
            .json({ error: decision.status === 403 ? 'forbidden' : 'bad_request', reason: decision.reason });
          return;
        }
        this.server(request, response, next);
      };
      forward().catch(next);
    };
  }
}

function hasBody(request: Request): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/** The routes that carry a document: the replication's write and its checkpoints. */
function isWrite(request: Request): boolean {
  const below = request.path.slice(GATEWAY_PATH.length);
  return below === '/_bulk_docs' || below.startsWith('/_local/');
}
