// Reads the app's own source (every .ts/.tsx under src/ but tests and type
// declarations) with TypeScript's parser, for tests that hold a page to the
// code: which keys it stores data under, which storages it touches, which
// packages it runs.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const SRC = path.join(__dirname, '..', 'src');

export type StoredKeyDeclaration = {
  file: string;
  /** The written-out name, or null when the call does not write it out. */
  name: string | null;
  /** A family: `name` is the prefix its keys share. */
  family: boolean;
};

export type SourceFacts = {
  storedKeys: StoredKeyDeclaration[];
  /** Run-time imports (type-only ones left out), by file. */
  imports: { file: string; specifier: string }[];
  /** Browser storages named in the code: localStorage, sessionStorage, indexedDB, caches, document.cookie. */
  storageGlobals: { file: string; name: string }[];
};

const BROWSER_STORAGES = new Set(['localStorage', 'sessionStorage', 'indexedDB', 'caches']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const literal = (node: ts.Node | undefined): string | null =>
  node !== undefined && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : null;

function typeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (clause === undefined) return false; // import 'x' runs it
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** What every source file under `root` declares, imports and touches. */
export function scanSources(root: string = SRC): SourceFacts {
  const facts: SourceFacts = { storedKeys: [], imports: [], storageGlobals: [] };
  for (const full of sourceFiles(root)) {
    const file = path.relative(path.join(root, '..'), full);
    const source = ts.createSourceFile(full, readFileSync(full, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) && !typeOnlyImport(node)) {
        const specifier = literal(node.moduleSpecifier);
        if (specifier !== null) facts.imports.push({ file, specifier });
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
        const specifier = literal(node.moduleSpecifier);
        if (specifier !== null) facts.imports.push({ file, specifier });
      } else if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const first = node.arguments[0];
        if (
          callee.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(callee) && callee.text === 'require')
        ) {
          const specifier = literal(first);
          if (specifier !== null) facts.imports.push({ file, specifier });
        } else if (ts.isIdentifier(callee) && /^storedKey(Family)?$/.test(callee.text)) {
          facts.storedKeys.push({
            file,
            name: literal(first),
            family: callee.text === 'storedKeyFamily',
          });
        }
      } else if (ts.isIdentifier(node) && BROWSER_STORAGES.has(node.text)) {
        facts.storageGlobals.push({ file, name: node.text });
      } else if (
        ts.isPropertyAccessExpression(node) &&
        node.name.text === 'cookie' &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'document'
      ) {
        facts.storageGlobals.push({ file, name: 'document.cookie' });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return facts;
}

/** A bare import's package name ('@scope/name' or 'name'); null for the app's own files. */
export function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('@/')) return null;
  const [first, second] = specifier.split('/');
  return first!.startsWith('@') ? `${first}/${second}` : first!;
}
