/** Checks a Lottie animation's outline and that nothing in it is an expression, which our player must never run. */

function findExpression(value: unknown, where: string): string | undefined {
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = findExpression(item, `${where}[${index}]`);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  // An animated property carries its expression as a string under "x".
  if (typeof record.x === 'string' && ('k' in record || 'a' in record)) return where;
  for (const [key, item] of Object.entries(record)) {
    const found = findExpression(item, `${where}.${key}`);
    if (found) return found;
  }
  return undefined;
}

export function lottieProblem(json: unknown): string | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'is not a Lottie object';
  const { fr, ip, op, w, h, layers } = json as Record<string, unknown>;
  const numbers = [fr, ip, op, w, h].every((value) => typeof value === 'number' && Number.isFinite(value));
  if (!numbers || !Array.isArray(layers) || layers.length === 0) return 'lacks the frame rate, frames, size or layers';
  const expression = findExpression(json, '$');
  return expression ? `holds an expression at ${expression}` : undefined;
}
