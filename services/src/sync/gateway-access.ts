/**
 * Which requests a gateway session may make: everything a one-shot replication of the player's own
 * document ("game:" + user id) needs, and nothing that reads or writes any other document.
 * Parameters are judged the way the database layer will read them (query values JSON-decoded,
 * body and query merged as each of its routes merges them), and only parameters known to be harmless pass.
 */

export interface GatewayRequest {
  readonly method: string;
  /** The path below the gateway's mount point, still URL-encoded: "", "/", "/_changes", "/game%3Au1". */
  readonly path: string;
  /** As the query parser gave it: repeated or bracketed names come as arrays and objects. */
  readonly query: Readonly<Record<string, unknown>>;
  /** The decoded JSON body; undefined when there is none. */
  readonly body: unknown;
}

export type AccessDecision =
  | { readonly allowed: true; readonly checkpoint?: string }
  | { readonly allowed: false; readonly status: 400 | 403; readonly reason: string };

/** Owners of the replication checkpoints (`_local` documents), which replicators name themselves. */
export interface CheckpointOwners {
  ownerOf(checkpointId: string): string | undefined;
}

export function ownDocumentId(userId: string): string {
  return `game:${userId}`;
}

const CHANGES_PARAMETERS = new Set([
  'since',
  'limit',
  'include_docs',
  'conflicts',
  'style',
  'feed',
  'heartbeat',
  'timeout',
  'filter',
  'doc_ids',
  'seq_interval',
  'descending',
  'attachments',
  'att_encoding_info',
  'return_docs',
  'batch_size',
  '_nonce',
]);
/** Replication is one pass, so only the feed that answers at once is open; live feeds would hold the connection. */
const CHANGES_FEEDS = new Set(['normal']);
/** Milliseconds; a tiny heartbeat would write without pause, a huge timeout hold the request. */
const CHANGES_WAIT_BOUNDS = { min: 1_000, max: 60_000 };
const ALL_DOCS_PARAMETERS = new Set([
  'keys',
  'include_docs',
  'conflicts',
  'attachments',
  'binary',
  'att_encoding_info',
  'update_seq',
]);
const BULK_GET_PARAMETERS = new Set(['docs', 'revs', 'attachments', 'latest', 'binary', 'att_encoding_info']);
const BULK_DOCS_PARAMETERS = new Set(['docs', 'new_edits']);

const allow: AccessDecision = { allowed: true };

function refuse(reason: string, status: 400 | 403 = 403): AccessDecision {
  return { allowed: false, status, reason };
}

export function decideAccess(request: GatewayRequest, userId: string, checkpoints: CheckpointOwners): AccessDecision {
  const segments = request.path.split('/').slice(1);
  if (segments.length === 1 && segments[0] === '') segments.pop();
  const method = request.method.toUpperCase();
  const reading = method === 'GET' || method === 'HEAD';
  const own = ownDocumentId(userId);
  const query = decodedQuery(request.query);
  if (query === null) return refuse('Each query parameter must be given once, as a plain value', 400);

  if (segments.length === 0) return reading ? allow : refuse('Only the database information may be read here');
  const [first, ...rest] = segments as [string, ...string[]];

  if (first.startsWith('_')) {
    if (first === '_local') return checkpointAccess(method, rest, query, request.body, userId, checkpoints);
    if (rest.length > 0) return refuse(`${first} is not open to sessions`);
    switch (first) {
      case '_changes':
        return method === 'GET' || method === 'POST'
          ? changesAccess(query, request.body, own)
          : refuse('Method not allowed');
      case '_all_docs':
        return method === 'GET' || method === 'POST'
          ? allDocsAccess(query, request.body, own)
          : refuse('Method not allowed');
      case '_bulk_get':
        return method === 'POST' ? bulkGetAccess(query, request.body, own) : refuse('Method not allowed');
      case '_revs_diff':
        return method === 'POST' ? revsDiffAccess(request.body, own) : refuse('Method not allowed');
      case '_bulk_docs':
        return method === 'POST' ? bulkDocsAccess(query, request.body, own) : refuse('Method not allowed');
      case '_ensure_full_commit':
        return method === 'POST' ? allow : refuse('Method not allowed');
      default:
        return refuse(`${first} is not open to sessions`);
    }
  }

  const documentId = decodeSegment(first);
  if (documentId !== own) return refuse('Access to this document is not allowed');
  // The document and its attachments may be read; replication writes only through _bulk_docs.
  return reading ? allow : refuse('Documents are written through _bulk_docs');
}

function checkpointAccess(
  method: string,
  rest: readonly string[],
  query: Readonly<Record<string, unknown>>,
  body: unknown,
  userId: string,
  checkpoints: CheckpointOwners,
): AccessDecision {
  if (rest.length !== 1 || rest[0] === '') return refuse('Not a checkpoint');
  const checkpoint = decodeSegment(rest[0]!);
  if (checkpoint === null) return refuse('Malformed checkpoint id', 400);
  const unknown = Object.keys(query).find((name) => name !== 'rev');
  if (unknown !== undefined) return refuse(`Parameter ${unknown} is not allowed`);
  const owner = checkpoints.ownerOf(checkpoint);
  if (owner !== undefined && owner !== userId) return refuse('This checkpoint belongs to another session user');
  switch (method) {
    case 'GET':
    case 'HEAD':
      return allow;
    case 'PUT': {
      if (!isObject(body)) return refuse('Body must be an object', 400);
      // The route writes the body's _id when it has one, whatever the path says.
      const id = body['_id'];
      if (id !== undefined && id !== `_local/${checkpoint}`) return refuse('The checkpoint id does not match its path');
      return { allowed: true, checkpoint };
    }
    case 'DELETE':
      return owner === userId ? allow : refuse('Only a claimed checkpoint may be deleted');
    default:
      return refuse('Method not allowed');
  }
}

function changesAccess(query: Readonly<Record<string, unknown>>, body: unknown, own: string): AccessDecision {
  const unknown = Object.keys(query).find((name) => !CHANGES_PARAMETERS.has(name));
  if (unknown !== undefined) return refuse(`Parameter ${unknown} is not allowed`);
  if (query['filter'] !== '_doc_ids') return refuse('Changes are open only with the _doc_ids filter');
  if (query['feed'] !== undefined && !CHANGES_FEEDS.has(String(query['feed']))) {
    return refuse('Only the normal feed is open');
  }
  for (const name of ['heartbeat', 'timeout']) {
    if (!withinWaitBounds(query[name])) {
      return refuse(`${name} must be from ${CHANGES_WAIT_BOUNDS.min} to ${CHANGES_WAIT_BOUNDS.max} ms`, 400);
    }
  }
  if (body !== undefined && !isObject(body)) return refuse('Body must be an object', 400);
  if (isObject(body)) {
    const extra = Object.keys(body).find((name) => name !== 'doc_ids');
    if (extra !== undefined) return refuse(`Body member ${extra} is not allowed`);
  }
  const fromBody = isObject(body) ? body['doc_ids'] : undefined;
  const fromQuery = query['doc_ids'];
  if (fromBody === undefined && fromQuery === undefined) return refuse('Changes need doc_ids');
  for (const ids of [fromBody, fromQuery]) {
    if (ids !== undefined && !onlyOwn(ids, own)) return refuse('Changes are open only for the own document');
  }
  return allow;
}

function allDocsAccess(query: Readonly<Record<string, unknown>>, body: unknown, own: string): AccessDecision {
  if (body !== undefined && !isObject(body)) return refuse('Body must be an object', 400);
  const merged = { ...(isObject(body) ? body : {}), ...query };
  const unknown = Object.keys(merged).find((name) => !ALL_DOCS_PARAMETERS.has(name));
  if (unknown !== undefined) return refuse(`Parameter ${unknown} is not allowed`);
  return onlyOwn(merged['keys'], own) ? allow : refuse('Only the own document may be listed');
}

function bulkGetAccess(query: Readonly<Record<string, unknown>>, body: unknown, own: string): AccessDecision {
  if (!isObject(body)) return refuse('Body must be an object', 400);
  // The route takes the body and lets each query parameter replace its member.
  const merged = { ...body, ...query };
  const unknown = Object.keys(merged).find((name) => !BULK_GET_PARAMETERS.has(name));
  if (unknown !== undefined) return refuse(`Parameter ${unknown} is not allowed`);
  const docs = merged['docs'];
  const ownOnly = Array.isArray(docs) && docs.length > 0 && docs.every((doc) => isObject(doc) && doc['id'] === own);
  return ownOnly ? allow : refuse('Only the own document may be read');
}

function revsDiffAccess(body: unknown, own: string): AccessDecision {
  if (!isObject(body)) return refuse('Body must be an object', 400);
  return Object.keys(body).every((id) => id === own) ? allow : refuse('Only the own document may be compared');
}

function bulkDocsAccess(query: Readonly<Record<string, unknown>>, body: unknown, own: string): AccessDecision {
  if (Object.keys(query).length > 0) return refuse('No parameters are allowed');
  if (!isObject(body)) return refuse('Body must be an object', 400);
  const unknown = Object.keys(body).find((name) => !BULK_DOCS_PARAMETERS.has(name));
  if (unknown !== undefined) return refuse(`Body member ${unknown} is not allowed`);
  const docs = body['docs'];
  const ownOnly = Array.isArray(docs) && docs.every((doc) => isObject(doc) && doc['_id'] === own);
  return ownOnly ? allow : refuse('Only the own document may be written');
}

function onlyOwn(ids: unknown, own: string): boolean {
  return Array.isArray(ids) && ids.length > 0 && ids.every((id) => id === own);
}

function withinWaitBounds(value: unknown): boolean {
  if (value === undefined || typeof value === 'boolean') return true;
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= CHANGES_WAIT_BOUNDS.min &&
    value <= CHANGES_WAIT_BOUNDS.max
  );
}

/**
 * Query values as the database layer reads them: each JSON-decoded when it can be. Only plain text values are
 * taken, so that the layer's decoding of the same values cannot come out otherwise; null for any other.
 */
function decodedQuery(query: Readonly<Record<string, unknown>>): Record<string, unknown> | null {
  const decoded: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query)) {
    if (typeof value !== 'string') return null;
    try {
      decoded[name] = JSON.parse(value);
    } catch {
      decoded[name] = value;
    }
  }
  return decoded;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
