// Keeps the package layers one-way, the feature folders of brindle_native and brindle_shared and the folders of
// brindle_shared's common/ in their ranks, and stops relative imports from climbing out of a package.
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

/**
 * The feature folders of each package's src, lowest rank first, each with why it sits there. A folder imports
 * only from its own rank or below; a file directly in src (the composition root) may import any of them.
 */
export const FEATURE_RANKS = {
  'packages/brindle_shared/src': [
    [['common'], 'what every feature builds on: storage, services, navigation, localization, widgets'],
    [['core'], 'the puzzles and the guess page every game mode plays on'],
    [['user'], 'the player record, rewards and stats, fed by the core puzzles'],
    [['daily'], "the daily events: their puzzles are core puzzles, their stickers the player's"],
    [['ad'], 'ad timing and analytics beside the player'],
    [['settings'], 'the settings pages over the player and the shared widgets'],
    [['mini'], 'what the item section needs of the mini games'],
    [['challenge'], 'challenge triggers and texts, the item section and progress bars over rewards and mini games'],
    [['share'], 'the share image and help requests over the core puzzles'],
    [['debug'], 'the developer controls, over anything'],
    [['testing'], 'test support, over anything'],
  ],
  'packages/brindle_native/src': [
    [['registry'], 'the service declarations the feature modules are composed of'],
    [['experiments'], 'the experiment configuration every feature reads'],
    [['analytics'], 'the analytics adapters'],
    [['startup'], 'the start-up steps, run over the registry'],
    [['common'], 'the keys, pages and interfaces every feature shares'],
    [['user'], 'the player record, rewards and surveys'],
    [['meta'], "the meta levels, filled by the player's rewards"],
    [['shop'], 'the shop and premium, whose offers show meta progress'],
    [['ad'], 'ads, shown as premium allows, their banner offering the shop'],
    [['challenge'], 'challenges, leaderboards and the gift boxes that pay out meta progress'],
    [['core'], 'the core game: its guess page shows the shop, ads, meta and challenges'],
    [['mini'], 'the mini games, played on the core guess page'],
    [['share'], 'help and sharing, played on the core guess page'],
    [['daily'], 'the daily events, played on the core guess page'],
    [['news'], 'the news feed over the shop and the core'],
    [['notification'], 'local and push notifications about the features they open'],
    [['sync'], "the player's account and its synced data"],
    [['settings'], 'privacy and the settings pages, over notifications, sync and the shop'],
    [['migration'], 'the stored data of earlier versions, carried into every feature'],
    [['debug'], 'the developer tools, reaching into every feature'],
    [['app'], 'the home page, the root view and the navigators that open every feature'],
    [['e2e'], 'the end-to-end test pages and hooks, over everything'],
  ],
};

/** The folders of brindle_shared/src/common, lowest rank first: a folder imports only from its own rank or below. */
export const COMMON_RANKS = [
  [['utility', 'model', 'logging'], 'plain helpers, values and the logger'],
  [['key', 'animation', 'particle', 'scene'], 'service keys and what runs on the frame ticker'],
  [['service', 'analytics', 'storage', 'experiment'], 'the platform services, analytics and storage'],
  [['store', 'sound', 'haptic_feedback', 'localization', 'navigation'], 'the stores and what views use of them'],
  [['widget'], 'the shared widgets'],
];

const COMMON_DIR = 'packages/brindle_shared/src/common';

/** Each directory whose folders are ranked, with the label its messages give a folder. */
const SCOPES = [
  { dir: COMMON_DIR, ranks: COMMON_RANKS, label: (folder) => `common/${folder}` },
  ...Object.entries(FEATURE_RANKS).map(([dir, ranks]) => ({
    dir,
    ranks,
    // Takes the package from the directory: "packages/brindle_native/src" and the folder "user"
    // give "brindle_native/user".
    label: (folder) => `${dir.split('/')[1]}/${folder}`,
  })),
];

const SOURCE = /\.(ts|tsx)$/;
// A test and its fixtures may wire in the features above their subject; the ranks hold for what ships.
const TEST = /\.test\.(ts|tsx)$|[\\/]testing[\\/]/;
const IMPORT_SOURCES = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.[^'"]+)['"]/g;

/**
 * The repository root, two levels above tools/eslint; the rule's root option replaces it.
 */
const defaultRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/**
 * The index of the folder's rank, 0 being the lowest: in COMMON_RANKS, model gives 0 and widget 4.
 * A folder without a rank gives -1, which checkRank looks for before it compares.
 */
function rankOf(scope, folder) {
  return scope.ranks.findIndex(([folders]) => folders.includes(folder));
}

/** The folder of a scope a path lies in, or undefined outside it (or for a file directly in it). */
function folderIn(root, scope, file) {
  // For common/, the file common/model/month.ts becomes ['model', 'month.ts'] and gives "model". A
  // leading '..' means outside the scope, and a single segment is a file directly in it.
  const relative = path.relative(path.join(root, scope.dir), file).split(path.sep);
  if (relative[0] === '..' || relative.length < 2) return undefined;
  return relative[0];
}

function sourceFiles(dir) {
  // readdirSync would throw on a missing directory; a tree without this scope just has no files in
  // it.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile() || !SOURCE.test(entry.name)) return [];
    // A recursive listing gives only the base name in entry.name, so the directory comes from
    // parentPath, or from path where Node has no parentPath.
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    // Tested on the path below dir, so that a folder named testing somewhere above the repository
    // excludes nothing.
    return TEST.test(path.relative(dir, file)) ? [] : [file];
  });
}

/** How many files of each folder import each other folder of a scope ("from>to" → count), read from the files. */
export function folderEdges(root, scope) {
  const edges = new Map();
  for (const file of sourceFiles(path.join(root, scope.dir))) {
    const from = folderIn(root, scope, file);
    if (from === undefined) continue;
    // A set, so that a file counts once per target folder: two imports from user in one shop file
    // add 1 to "shop>user", not 2.
    const targets = new Set();
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT_SOURCES)) {
      // The import usually has no file extension, which does no harm: only the folder of the
      // resolved path is used, and the file is not opened.
      const to = folderIn(root, scope, path.resolve(path.dirname(file), match[1]));
      if (to !== undefined && to !== from) targets.add(to);
    }
    for (const to of targets) edges.set(`${from}>${to}`, (edges.get(`${from}>${to}`) ?? 0) + 1);
  }
  return edges;
}

/**
 * Entries are never dropped, so within one process a graph keeps showing the files as they were
 * when it was first asked for.
 */
const graphs = new Map();

/** Which folders each folder of a scope imports from within its own rank, read once per lint run. */
function sameRankGraph(root, scope) {
  // A NUL character cannot occur in a path, so two different pairs of root and directory never
  // share a key.
  const cacheKey = `${root}\0${scope.dir}`;
  let graph = graphs.get(cacheKey);
  if (graph) return graph;
  graph = new Map();
  for (const edge of folderEdges(root, scope).keys()) {
    const [from, to] = edge.split('>');
    // A loop through several ranks must contain an upward import, which the rank check reports by
    // itself. Only edges within one rank are needed to find the remaining cycles.
    if (rankOf(scope, from) !== rankOf(scope, to)) continue;
    if (!graph.has(from)) graph.set(from, new Set());
    graph.get(from).add(to);
  }
  graphs.set(cacheKey, graph);
  return graph;
}

/**
 * Breadth-first search along the import edges. With model → utility → logging, the search from
 * model to logging takes up the three in turn and returns true. The seen set ends the search when
 * the graph already holds a cycle, and a folder without outgoing edges has no entry in the graph.
 */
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

/**
 * The key of ALLOWED that the file lies under, or undefined outside them all. The added slash
 * keeps packages/experiment_remote/x.ts from being taken for packages/experiment, and joining with
 * '/' matches the keys on Windows too.
 */
function ownerOf(root, file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return Object.keys(ALLOWED).find((dir) => relative === dir || relative.startsWith(`${dir}/`));
}

function packageName(source) {
  const [scope, name] = source.split('/');
  return `${scope}/${name}`;
}

/**
 * Checks each import in two ways. One by package name is looked up in ALLOWED for the folder that
 * owns the file; a relative one must stay inside that folder and then keep to the ranks. The root
 * option points the rule at another tree, as its tests do.
 */
export const importBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      layer: '{{owner}} may not import {{target}}: imports run brindle_native → brindle_shared → platform.',
      climb: 'Import other packages by name, not by a relative path that leaves {{owner}}.',
      rank:
        '{{from}} may not import {{to}}: {{to}} ranks higher (a folder imports only its own rank or below). ' +
        'Move the piece both need down to {{from}} or below, declare an interface at the lower rank that the ' +
        "registry binds, or react to the higher store's observable.",
      cycle:
        '{{from}} and {{to}} import each other: folders of one rank form no cycle. Move the piece both need ' +
        'down, declare an interface that the registry binds, or react to an observable.',
      unranked: '{{folder}} has no rank: give it one beside the import-boundaries rule.',
    },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const root = context.options[0]?.root ?? defaultRoot;
    const file = context.filename;
    const owner = ownerOf(root, file);
    // Without listeners, a file outside the folders of ALLOWED is not checked at all.
    if (!owner) return {};
    // A test file gets no scopes and so skips the rank checks; the layer and climb checks still
    // apply to it.
    const scopes = TEST.test(path.relative(root, file))
      ? []
      : SCOPES.filter((scope) => folderIn(root, scope, file) !== undefined);
    const checkRank = (node, resolved) => {
      // A file in common/ lies in two scopes. For common/widget/item.tsx importing
      // '../../share/share-image', the target is outside common/, so that scope is skipped; in
      // brindle_shared/src it goes up from common, rank 0, to share, rank 8, and is reported.
      for (const scope of scopes) {
        const from = folderIn(root, scope, file);
        const to = folderIn(root, scope, resolved);
        if (to === undefined || to === from) continue;
        // Must come before the comparisons: with its -1, an unranked target would look lower than
        // every rank and pass without a message.
        const unranked = [from, to].find((folder) => rankOf(scope, folder) < 0);
        if (unranked !== undefined) {
          context.report({ node, messageId: 'unranked', data: { folder: scope.label(unranked) } });
          continue;
        }
        const data = { from: scope.label(from), to: scope.label(to) };
        // An equal rank is allowed one way. This import is the edge from → to, so it closes a
        // cycle just when the files on disk already lead from the target back to this folder;
        // hence the search starts at the target.
        if (rankOf(scope, to) > rankOf(scope, from)) context.report({ node, messageId: 'rank', data });
        else if (rankOf(scope, to) === rankOf(scope, from) && reaches(sameRankGraph(root, scope), to, from)) {
          context.report({ node, messageId: 'cycle', data });
        }
      }
    };
    const check = (node) => {
      // An export without "from" has a null source, and an import() of a computed path has no
      // string value; neither can be checked.
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      if (source.startsWith('@brindle/')) {
        const target = packageName(source);
        // No package is in its own list, so importing itself by name is reported as well.
        if (!ALLOWED[owner].includes(target)) context.report({ node, messageId: 'layer', data: { owner, target } });
      } else if (source.startsWith('.')) {
        const resolved = path.resolve(path.dirname(file), source);
        const ownerDir = path.join(root, owner);
        // The separator matters: without it, a file of packages/experiment could reach into
        // packages/experiment_remote, whose path starts with the same letters.
        if (!resolved.startsWith(ownerDir + path.sep) && resolved !== ownerDir) {
          context.report({ node, messageId: 'climb', data: { owner } });
        }
        // Also runs after a climb report, without a second message: a target outside the owner
        // lies in none of this file's scopes.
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
