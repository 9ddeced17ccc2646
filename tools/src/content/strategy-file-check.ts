/** Checks the packed level strategy against the packed puzzles: every puzzle once, in a valid order of levels. */

function isWholeNumberList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isInteger(item));
}

export function checkStrategyFile(json: unknown, puzzleIds: readonly number[]): string[] {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    return ['the strategy file is not a JSON object'];
  const strategy = json as Record<string, unknown>;
  const problems: string[] = [];
  const order = strategy.puzzleIds;
  if (!isWholeNumberList(order) || order.length === 0)
    return ['"puzzleIds" must be a non-empty array of whole numbers'];

  const packed = new Set(puzzleIds);
  const levels = new Set<number>();
  order.forEach((id, position) => {
    if (!packed.has(id)) problems.push(`level ${position + 1}: puzzle ${id} is not in the puzzle file`);
    if (levels.has(id)) problems.push(`level ${position + 1}: puzzle ${id} already has an earlier level`);
    levels.add(id);
  });
  for (const id of packed) {
    if (!levels.has(id)) problems.push(`puzzle ${id} has no level`);
  }

  const rateLevels = strategy.rateLevels ?? [];
  if (!isWholeNumberList(rateLevels)) {
    problems.push('"rateLevels" must be an array of whole numbers');
    return problems;
  }
  // Personalisation swaps a rateable level's puzzle with a later one, so the last level cannot be rateable.
  const last = order.length - 1;
  const seen = new Set<number>();
  for (const level of rateLevels) {
    if (level < 1 || level > last) problems.push(`rateable level ${level} is outside 1 to ${last}`);
    if (seen.has(level)) problems.push(`rateable level ${level} is listed twice`);
    seen.add(level);
  }
  return problems;
}
