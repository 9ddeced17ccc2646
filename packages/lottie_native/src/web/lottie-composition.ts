/**
 * What a Lottie file must hold before the player gets it. The player reports a broken file only for some
 * faults, and for others never says it is ready nor that it failed; so a file is read and checked here, and
 * only a composition the player can time is handed over.
 */
export interface LottieComposition {
  readonly ip: number;
  readonly op: number;
  readonly fr: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly unknown[];
}

/** The composition in text; fails with a message naming what is wrong. */
export function parseLottieComposition(text: string): LottieComposition {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new Error(`no JSON: ${(error as Error).message}`, { cause: error });
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('no composition object');
  const fields = data as Record<string, unknown>;
  for (const name of ['ip', 'op', 'fr', 'w', 'h']) {
    const value = fields[name];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`"${name}" is not a number`);
  }
  if (!Array.isArray(fields['layers'])) throw new Error('"layers" is not a list');
  if ((fields['op'] as number) <= (fields['ip'] as number)) throw new Error('it has no frames');
  return data as LottieComposition;
}

/** The composition of the file at url; fails when it cannot be fetched or is no composition. */
export async function fetchLottieComposition(url: string, fetchFile: typeof fetch): Promise<LottieComposition> {
  const response = await fetchFile(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return parseLottieComposition(await response.text());
}
