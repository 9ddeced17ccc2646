/** Every key of a collection, in its order. */
export async function collectKeys<K>(keys: AsyncIterable<K>): Promise<K[]> {
  const all: K[] = [];
  for await (const key of keys) all.push(key);
  return all;
}
