import { Logger } from '../../../common/logging/logger';

const log = new Logger('daily');

/** Event ids become local paths and URLs, so only year, month and a plain name pass. */
const EVENT_ID_PATTERN = /^\d{4}_\d{2}_[A-Za-z0-9]+$/;

export function isValidEventId(id: string): boolean {
  return EVENT_ID_PATTERN.test(id);
}

/** Keeps the items whose id passes, in order; each one dropped is logged as a warning. */
export function withValidEventIds<E extends { readonly id: string }>(items: readonly E[], source: string): E[] {
  return items.filter((item) => {
    if (isValidEventId(item.id)) return true;
    log.warn({ message: `Dropping daily event with invalid id ${JSON.stringify(item.id)} from ${source}` });
    return false;
  });
}
