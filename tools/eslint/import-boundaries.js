// Keeps the package layers one-way, the folders of brindle_shared's common/ in their ranks, and stops relative
// imports from climbing out of a package.
import fs from 'node:fs';
import path from 'node:path';

/** Which of our packages each folder may import by name. */
const ALLOWED = {
  'packages/platform': [],
  'packages/experiment': [],
  'packages/experiment_remote': ['@brindle/experiment'],
  'packages/brindle_asset': [],
  'packages/lottie_native': ['@brindle/platform'],
  'packages/brindle_shared': ['@brindle/platform', '@brindle/experiment', '@brindle/asset'],
  'packages/brindle_native': [
    '@brindle/shared',
    '@brindle/platform',
    '@brindle/experiment',
    '@brindle/experiment-remote',
    '@brindle/asset',
    '@brindle/lottie-native',
  ],
  services: ['@brindle/platform', '@brindle/shared', '@brindle/asset'],
  tools: ['@brindle/platform', '@brindle/shared', '@brindle/asset', '@brindle/experiment'],
  bench: ['@brindle/platform', '@brindle/shared', '@brindle/asset', '@brindle/experiment', '@brindle/tools'],
  e2e: ['@brindle/tools'],
};

/** The folders of brindle_shared/src/common, lowest rank first: a folder imports only from its own rank or below. */
export const COMMON_RANKS = [
  ['utility', 'model', 'logging'],
  ['key', 'animation', 'particle', 'scene'],
  ['storage', 'service', 'analytics', 'experiment'],
  ['store', 'sound', 'haptic_feedback', 'localization', 'navigation'],
  ['widget'],
];

/** Folders of one rank that still import each other; nothing may join, and each leaves once untangled. */
export const TANGLED = [['storage', 'service', 'analytics']];

const tangled = (a, b) => TANGLED.some((group) => group.includes(a) && group.includes(b));

const COMMON_DIR = 'packages/brindle_shared/src/common';
const SOURCE = /\.(ts|tsx)$/;
const IMPORT_SOURCES = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.[^'"]+)['"]/g;

const defaultRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

function rankOf(folder) {
  return COMMON_RANKS.findIndex((rank) => rank.includes(folder));
}

/** The common/ folder a path lies in, or undefined outside common/ (or for a file directly in it). */
function commonFolder(root, file) {
  const relative = path.relative(path.join(root, COMMON_DIR), file).split(path.sep);
  if (relative[0] === '..' || relative.length < 2) return undefined;
  return relative[0];
}

function sourceFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile() || !SOURCE.test(entry.name)) return [];
    return [path.join(entry.parentPath ?? entry.path, entry.name)];
  });
}

const graphs = new Map();

/** Which common/ folders each folder imports from within its own rank, read once per lint run from the files. */
function sameRankGraph(root) {
  let graph = graphs.get(root);
  if (graph) return graph;
  graph = new Map();
  for (const file of sourceFiles(path.join(root, COMMON_DIR))) {
    const from = commonFolder(root, file);
    if (from === undefined) continue;
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT_SOURCES)) {
      const to = commonFolder(root, path.resolve(path.dirname(file), match[1]));
      if (to === undefined || to === from || rankOf(to) !== rankOf(from)) continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from).add(to);
    }
  }
  graphs.set(root, graph);
  return graph;
}

function reaches(graph, from, to) {
  const seen = new Set();
  const queue = [from];
  while (queue.length > 0) {
    const folder = queue.shift();
    if (folder === to) return true;
    if (seen.has(folder)) continue;
    seen.add(folder);
    queue.push(...(graph.get(folder) ?? []));
  }
  return false;
}

function ownerOf(root, file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return Object.keys(ALLOWED).find((dir) => relative === dir || relative.startsWith(`${dir}/`));
}

function packageName(source) {
  const [scope, name] = source.split('/');
  return `${scope}/${name}`;
}

export const importBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      layer: '{{owner}} may not import {{target}}: imports run brindle_native → brindle_shared → platform.',
      climb: 'Import other packages by name, not by a relative path that leaves {{owner}}.',
      rank: 'common/{{from}} may not import common/{{to}}: it ranks higher (common/ folders import only their rank or below).',
      cycle: 'common/{{from}} and common/{{to}} import each other: folders of one rank form no cycle.',
      unranked: 'common/{{folder}} has no rank: give it one in COMMON_RANKS.',
    },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const root = context.options[0]?.root ?? defaultRoot;
    const file = context.filename;
    const owner = ownerOf(root, file);
    if (!owner) return {};
    const from = commonFolder(root, file);
    const checkRank = (node, resolved) => {
      if (from === undefined) return;
      const to = commonFolder(root, resolved);
      if (to === undefined || to === from) return;
      for (const folder of [from, to]) {
        if (rankOf(folder) < 0) return context.report({ node, messageId: 'unranked', data: { folder } });
      }
      if (rankOf(to) > rankOf(from)) context.report({ node, messageId: 'rank', data: { from, to } });
      else if (rankOf(to) === rankOf(from) && !tangled(from, to) && reaches(sameRankGraph(root), to, from)) {
        context.report({ node, messageId: 'cycle', data: { from, to } });
      }
    };
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      if (source.startsWith('@brindle/')) {
        const target = packageName(source);
        if (!ALLOWED[owner].includes(target)) context.report({ node, messageId: 'layer', data: { owner, target } });
      } else if (source.startsWith('.')) {
        const resolved = path.resolve(path.dirname(file), source);
        const ownerDir = path.join(root, owner);
        if (!resolved.startsWith(ownerDir + path.sep) && resolved !== ownerDir) {
          context.report({ node, messageId: 'climb', data: { owner } });
        }
        checkRank(node, resolved);
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
