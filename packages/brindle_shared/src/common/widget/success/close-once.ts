/** A layer's close that only its first ending runs: skip, exit scene and coin flight may each ask for it. */
export function closeOnce(close: () => void): () => void {
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    close();
  };
}
