/** The bundle's answer for a packed file, in a worker as on the main thread; any answer but a success fails. */
export async function fetchPackedFile(url: string, key: string, fetchFile: typeof fetch = fetch): Promise<Response> {
  const response = await fetchFile(url);
  if (!response.ok) throw new Error(`Packed file ${key} answered ${response.status}`);
  return response;
}
