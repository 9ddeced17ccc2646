// Keeps the package layers one-way and stops relative imports from climbing out of a package.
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

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

function ownerOf(file) {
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
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const owner = ownerOf(file);
    if (!owner) return {};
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
