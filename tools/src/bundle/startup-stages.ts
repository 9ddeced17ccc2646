import type { Plugin, Rollup } from 'vite';

/**
 * Which stage of start-up each module is evaluated in: the stages' roots in order (the entry's first), each stage
 * taking what its root imports statically and no earlier stage took.
 *
 * An index file that only re-exports hands on only the names its importers take: the whole of a widget index
 * would otherwise pin every widget, and the pages that alone use them, into a start-up stage.
 */
export function startupStages<Stage extends string>(
  roots: ReadonlyArray<readonly [stage: Stage, isRoot: (id: string) => boolean]>,
): { plugin: Plugin; stageOf: (id: string) => Stage | undefined } {
  const stages = new Map<string, Stage>();
  const plugin: Plugin = {
    name: 'brindle-startup-stages',
    async buildEnd() {
      const linksOf = memo((id) => staticLinks(this, id));
      const reexportsOf = memo((id) => indexReexports(this, id));
      /** What of each index file a stage has taken so far. */
      const taken = new Map<string, Set<string> | 'all'>();
      const visit = async (id: string, stage: Stage, names: readonly string[] | 'all'): Promise<void> => {
        const reexports = await reexportsOf(id);
        if (!reexports) {
          if (stages.has(id)) return;
          stages.set(id, stage);
          for (const link of await linksOf(id)) await visit(link.id, stage, link.names);
          return;
        }
        if (!stages.has(id)) stages.set(id, stage);
        const prior = taken.get(id);
        if (prior === 'all') return;
        let fresh: readonly string[] | 'all';
        if (names === 'all') {
          fresh = 'all';
          taken.set(id, 'all');
        } else {
          const known = prior ?? new Set<string>();
          fresh = names.filter((name) => !known.has(name));
          fresh.forEach((name) => known.add(name));
          taken.set(id, known);
          if (fresh.length === 0) return;
        }
        for (const link of reexports) {
          // `export *` hands the names on as they are; `export * as name`, whole.
          const { renames } = link;
          const wanted =
            renames === 'through'
              ? fresh
              : link.names === 'all' || fresh === 'all'
                ? link.names
                : fresh.flatMap((name) => renames.get(name) ?? []);
          if (wanted === 'all' || wanted.length > 0) await visit(link.id, stage, wanted);
        }
      };
      const ids = [...this.getModuleIds()];
      for (const [stage, isRoot] of roots) {
        const root = ids.filter(isRoot);
        if (root.length === 0) throw new Error(`The start-up stage ${stage} has no module`);
        for (const id of root) await visit(id, stage, 'all');
      }
    },
  };
  return { plugin, stageOf: (id) => stages.get(id) };
}

function memo<T>(read: (id: string) => Promise<T>): (id: string) => Promise<T> {
  const known = new Map<string, Promise<T>>();
  return (id) => {
    let pending = known.get(id);
    if (!pending) {
      pending = read(id);
      known.set(id, pending);
    }
    return pending;
  };
}

interface Link {
  readonly id: string;
  /** The names taken, or all for a namespace, a default or a bare import. */
  readonly names: readonly string[] | 'all';
}

interface Reexport extends Link {
  /** Each name as exported here, to the names it is taken as from id; through for `export *`. */
  readonly renames: ReadonlyMap<string, string[]> | 'through';
}

const IMPORT = /\bimport\s*(?:([\w$]+)\s*,?\s*)?(\*\s*as\s+[\w$]+|\{[^}]*\})?\s*(?:from\s*)?["']([^"']+)["']/g;
const REEXPORT = /\bexport\s*(\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*["']([^"']+)["']\s*;?/g;
const COMMENTS = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;

/** `{ a, b as c }` as [imported, local] pairs. */
function namedPairs(list: string): Array<readonly [string, string]> {
  return list
    .slice(1, -1)
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [imported, local] = part.split(/\s+as\s+/);
      return [imported!.trim(), (local ?? imported)!.trim()] as const;
    });
}

/** The modules id imports statically, with the names it takes of each. */
async function staticLinks(context: Rollup.PluginContext, id: string): Promise<Link[]> {
  const info = context.getModuleInfo(id);
  if (!info) return [];
  const code = (info.code ?? '').replace(COMMENTS, '');
  const named = new Map<string, Set<string> | 'all'>();
  const take = (resolved: string, names: string[] | 'all') => {
    const known = named.get(resolved);
    if (known === 'all') return;
    if (names === 'all') named.set(resolved, 'all');
    else named.set(resolved, new Set([...(known ?? []), ...names]));
  };
  const statements: Array<readonly [specifier: string, names: string[] | 'all']> = [];
  for (const [, defaultName, clause, specifier] of code.matchAll(IMPORT)) {
    const names =
      defaultName || !clause || clause.startsWith('*') ? 'all' : namedPairs(clause).map(([imported]) => imported);
    statements.push([specifier!, names]);
  }
  for (const [, clause, specifier] of code.matchAll(REEXPORT)) {
    statements.push([specifier!, clause!.startsWith('*') ? 'all' : namedPairs(clause!).map(([imported]) => imported)]);
  }
  for (const [specifier, names] of statements) {
    const resolved = (await context.resolve(specifier, id))?.id;
    if (resolved && info.importedIds.includes(resolved)) take(resolved, names);
  }
  // Whatever the text did not tell (a form it does not read) is taken whole.
  return info.importedIds.map((imported) => {
    const names = named.get(imported);
    return { id: imported, names: names === undefined || names === 'all' ? 'all' : [...names] };
  });
}

/** An index file's re-exports; none for a module with code of its own. */
async function indexReexports(context: Rollup.PluginContext, id: string): Promise<Reexport[] | undefined> {
  const info = context.getModuleInfo(id);
  if (!info || !/\/index\.[jt]sx?$/.test(id)) return undefined;
  const code = (info.code ?? '').replace(COMMENTS, '');
  if (code.replace(REEXPORT, '').trim() !== '') return undefined;
  const reexports: Reexport[] = [];
  for (const [, clause, specifier] of code.matchAll(REEXPORT)) {
    const resolved = (await context.resolve(specifier!, id))?.id;
    if (!resolved) return undefined;
    if (clause!.startsWith('*')) {
      reexports.push({ id: resolved, names: 'all', renames: clause === '*' ? 'through' : new Map() });
      continue;
    }
    const renames = new Map<string, string[]>();
    for (const [imported, exported] of namedPairs(clause!)) renames.set(exported, [imported]);
    reexports.push({ id: resolved, names: [...renames.values()].flat(), renames });
  }
  // Every module the index imports is one it re-exports from.
  return new Set(reexports.map((link) => link.id)).size === info.importedIds.length ? reexports : undefined;
}
