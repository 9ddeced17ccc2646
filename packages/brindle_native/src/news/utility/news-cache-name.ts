/** cyrb53: a fast 53-bit string hash; enough to keep distinct picture addresses apart in the cache. */
function hash53(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

const PLAIN_EXTENSION = /\.([a-z0-9]{1,5})$/i;

/**
 * The local cache name of a news picture. It is derived from the whole address, never from a segment the server
 * sent, so that no name can climb out of the cache folder and two pictures of the same file name stay apart.
 */
export function newsPictureCacheName(url: URL): string {
  const last = url.pathname.split('/').pop() ?? '';
  const extension = PLAIN_EXTENSION.exec(last)?.[1]?.toLowerCase();
  return `news/${hash53(url.href)}${extension === undefined ? '' : `.${extension}`}`;
}
