/** The work's own outcome, or `failure()` once `deadlineMs` has passed first; the work itself goes on. */
export async function withDeadline<T>(work: Promise<T>, deadlineMs: number, failure: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(failure()), deadlineMs);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}
