/** A share started on a guess page: the app coming back to the foreground while initiated completes it. */
export type ShareProgress = 'none' | 'initiated' | 'completed';
