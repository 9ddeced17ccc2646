/**
 * Every packed file that the code names by a fixed path ("asset/…" or "packages/brindle_asset/asset/…") must be in
 * the asset package: a missing one draws nothing, silently. Paths built at run time are checked by the tests of
 * their lookups.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const repoDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

/** Files named in the code before they exist; each leaves this list in the change that adds it. */
export const AWAITED_FILES: readonly string[] = [];

const KEY_PREFIX = 'packages/brindle_asset/';
const REFERENCE = /^(?:packages\/brindle_asset\/)?asset\/[a-z_]+\/[\w./-]+\.(?:webp|json|m4a|jpg|png|riv|woff2)$/;

export interface AssetReference {
  /** Repository-relative source file and line. */
  readonly at: string;
  /** The packed file's path inside the asset package. */
  readonly path: string;
}

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir).sort()) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) found.push(...sourceFiles(full));
    // Tests name made-up files for their fixtures.
    else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !entry.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

/** The fixed asset paths among the string literals of a source text; comments are not looked at. */
export function referencesIn(fileName: string, text: string): Array<{ line: number; path: string }> {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: Array<{ line: number; path: string }> = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && REFERENCE.test(node.text)) {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      found.push({ line, path: node.text.startsWith(KEY_PREFIX) ? node.text.slice(KEY_PREFIX.length) : node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function assetReferences(root: string = repoDir): AssetReference[] {
  const packagesDir = path.join(root, 'packages');
  const references: AssetReference[] = [];
  for (const name of readdirSync(packagesDir).sort()) {
    const srcDir = path.join(packagesDir, name, 'src');
    if (!existsSync(srcDir)) continue;
    for (const file of sourceFiles(srcDir)) {
      for (const { line, path: assetPath } of referencesIn(file, readFileSync(file, 'utf8'))) {
        references.push({ at: `${path.relative(root, file)}:${line}`, path: assetPath });
      }
    }
  }
  return references;
}

/** One line per reference without a file, and per awaited file that has arrived (so the list does not go stale). */
export function checkAssetReferences(root: string = repoDir, awaited: readonly string[] = AWAITED_FILES): string[] {
  const assetPackage = path.join(root, 'packages/brindle_asset');
  const problems: string[] = [];
  for (const reference of assetReferences(root)) {
    if (awaited.includes(reference.path)) continue;
    if (!existsSync(path.join(assetPackage, reference.path))) {
      problems.push(`${reference.at}: ${reference.path} is not in the asset package`);
    }
  }
  for (const file of awaited) {
    if (existsSync(path.join(assetPackage, file))) problems.push(`${file} exists now: take it off the awaited files`);
  }
  return problems;
}
