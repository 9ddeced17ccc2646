const MAX_KEPT = 500;

/** Appends and drops the oldest past a cap, so a long session does not grow without end. */
export function keepRecord<T>(list: T[], record: T, max = MAX_KEPT): void {
  list.push(record);
  if (list.length > max) list.splice(0, list.length - max);
}
