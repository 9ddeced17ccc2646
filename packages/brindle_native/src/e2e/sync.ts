/**
 * End-to-end hook: what the sync tests read back of the player's cloud save, as `window.__brindle.sync`: the
 * document this device holds and the one the gateway holds. It never acts for the player.
 */
import { services } from '../services';
import { exposeE2E } from './expose';

type Properties = Record<string, unknown>;

/** The player's values without the bookkeeping that differs between two copies of the same state. */
function comparable(properties: Properties | null): Properties | null {
  if (!properties) return null;
  const { date: _date, _rev, _id, _revisions, _conflicts, ...values } = properties;
  return values;
}

exposeE2E('sync', {
  userId: () => services.authStore.currentUser?.userId ?? null,
  /** What the sync model waits for the player on, if anything. */
  waiting: () => ({
    conflict: services.syncModel.conflict !== null,
    resolution: services.syncModel.resolution !== null,
  }),
  /** The device's stored document: its values and revision. */
  async local(): Promise<{ values: Properties | null; revision: string | null }> {
    const synced = services.storage.synced;
    const document = await synced.currentDocument();
    const stored = await (await synced.database).defaultCollection.document(document.id);
    return { values: comparable(stored?.toPlainObject() ?? null), revision: stored?.revisionId ?? null };
  },
  /** The gateway's winning version and how many live conflicting versions it keeps, over this device's session. */
  async gateway(): Promise<{ values: Properties | null; revision: string | null; conflicts: number }> {
    const id = encodeURIComponent(`game:${services.authStore.currentUser?.userId ?? ''}`);
    const answer = await fetch(`/user/${id}?conflicts=true`, { credentials: 'same-origin' });
    if (answer.status === 404) return { values: null, revision: null, conflicts: 0 };
    if (!answer.ok) throw new Error(`The gateway answered ${answer.status}`);
    const body = (await answer.json()) as Properties & { _rev: string; _conflicts?: string[] };
    return { values: comparable(body), revision: body._rev, conflicts: body._conflicts?.length ?? 0 };
  },
});
