import { randomUUID } from 'node:crypto';
import express, { type RequestHandler, type Router } from 'express';
import expressPouchDB from 'express-pouchdb';
import PouchDB from 'pouchdb-core';
import memoryAdapter from 'pouchdb-adapter-memory';
import { decideAccess, type CheckpointOwners } from './gateway-access';
import { cookieValue, SESSION_COOKIE_NAME, type GatewaySessions } from './gateway-sessions';
import { controlledBy, controlRoute, ServiceControl } from './service-control';

/** Where the CouchDB-protocol database of every player's document is reached. */
export const GATEWAY_PATH = '/user';
export const GATEWAY_CONTROL_PATH = '/sync-gateway/control';
const DATABASE_NAME = 'user';
const BODY_LIMIT = '10mb';

interface PouchDatabase {
  info(): Promise<unknown>;
}
interface PouchStatic {
  plugin(plugin: unknown): PouchStatic;
  defaults(options: Record<string, unknown>): PouchStatic;
  new (name: string): PouchDatabase;
}
interface PouchServer extends RequestHandler {
  setPouchDB(pouch: PouchStatic): Promise<void>;
}
type ExpressPouchDB = (options: Record<string, unknown>) => PouchServer;

export class GatewayControl extends ServiceControl {
  /** Answer every request 401, as a gateway that no longer knows any session. */
  rejectSessions = false;

  override get state() {
    return { ...super.state, rejectSessions: this.rejectSessions };
  }
}

class Checkpoints implements CheckpointOwners {
  private readonly owners = new Map<string, string>();

  ownerOf(checkpointId: string): string | undefined {
    return this.owners.get(checkpointId);
  }

  claim(checkpointId: string, userId: string): void {
    if (!this.owners.has(checkpointId)) this.owners.set(checkpointId, userId);
  }

  deleteUser(userId: string): void {
    for (const [id, owner] of this.owners) if (owner === userId) this.owners.delete(id);
  }
}

/**
 * The sync gateway: one in-memory CouchDB-protocol database at "/user", reached with a session cookie.
 * Every request is checked here before the database sees it, so a session only ever reaches "game:" + its user id.
 */
export class SyncGateway {
  readonly control = new GatewayControl();
  private readonly checkpoints = new Checkpoints();
  private readonly server: PouchServer;
  private readonly ready: Promise<void>;

  constructor(readonly sessions: GatewaySessions) {
    this.server = (expressPouchDB as ExpressPouchDB)({ mode: 'minimumForPouchDB', logPath: false });
    // Each gateway keeps its own memory databases, also when several run in one process (tests).
    const Pouch = (PouchDB as PouchStatic)
      .plugin(memoryAdapter)
      .defaults({ adapter: 'memory', prefix: `gateway-${randomUUID()}-` });
    this.ready = this.server.setPouchDB(Pouch).then(() => new Pouch(DATABASE_NAME).info().then(() => {}));
  }

  router(): Router {
    const router = express.Router({ caseSensitive: true });
    router.use(
      controlRoute(GATEWAY_CONTROL_PATH, this.control, (control, change) => {
        control.set(change);
        if (typeof change['rejectSessions'] === 'boolean') control.rejectSessions = change['rejectSessions'];
        if (change['expireSessions'] === true) this.sessions.expireAll();
      }),
    );
    // A route, not a mount: the database server must see the full path, whose first segment names the database.
    router.all(
      [GATEWAY_PATH, `${GATEWAY_PATH}/*`],
      controlledBy(this.control),
      express.json({ limit: BODY_LIMIT }),
      this.guard(),
    );
    return router;
  }

  /** Ends the user's sessions and forgets its checkpoints; its document stays as replication left it. */
  deleteUser(userId: string): void {
    this.sessions.deleteUser(userId);
    this.checkpoints.deleteUser(userId);
  }

  private guard(): RequestHandler {
    return (request, response, next) => {
      const userId = this.control.rejectSessions
        ? null
        : this.sessions.userOf(cookieValue(request.headers.cookie, SESSION_COOKIE_NAME));
      if (userId === null) {
        response.status(401).json({ error: 'unauthorized', reason: 'Login required' });
        return;
      }
      const decision = decideAccess(
        {
          method: request.method,
          path: request.path.slice(GATEWAY_PATH.length),
          query: request.query as Record<string, unknown>,
          body: request.body as unknown,
        },
        userId,
        this.checkpoints,
      );
      if (!decision.allowed) {
        response
          .status(decision.status)
          .json({ error: decision.status === 403 ? 'forbidden' : 'bad_request', reason: decision.reason });
        return;
      }
      if (decision.checkpoint !== undefined) this.checkpoints.claim(decision.checkpoint, userId);
      this.ready.then(() => this.server(request, response, next), next);
    };
  }
}
