// @ts-check
// The app's table of pages (src/pages/page_table.ts) for scripts that run in
// Node, imported as the TypeScript module it is: run them with
// `node --import tsx` (tsx reads the types and the `@/` alias as the type
// checker, Jest and the import check do). Pages are given in the table's order.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { documentTitle } from '../src/kestro/navigation/route_names';
import { drawnPage, drawsHtmlDocument, firstPictures } from '../src/pages/page_kinds';
import { PAGES, ROUTE_NAMES } from '../src/pages/page_table';

/**
 * @typedef {object} ExportPage
 * @property {string} route the page's id
 * @property {string} title
 * @property {string} path its address, without the leading "/"
 * @property {string} documentTitle the browser's title for it
 * @property {string} kind its kind in the table
 * @property {readonly string[]} formerPaths addresses it had before
 * @property {boolean} drawsHtml whether it draws an HTML document (the renderer's chunk)
 * @property {string[]} pictures its first pictures, `<area>/<name>.svg`
 * @property {true} [instance] one of the pages an address pattern stands for
 * @property {Record<string, string>} [params] what such a page's address gives it
 */

/**
 * The parameters an address gives its pattern: ':catalog/:id' and 'items/lantern' → { catalog, id }.
 * @param {string} pattern
 * @param {string} address
 * @returns {Record<string, string>}
 */
export function paramsOf(pattern, address) {
  const names = pattern.split('/');
  const parts = address.split('/');
  if (names.length !== parts.length) throw new Error(`${address} does not fit ${pattern}`);
  /** @type {Record<string, string>} */
  const params = {};
  names.forEach((name, i) => {
    if (name.startsWith(':')) params[name.slice(1)] = /** @type {string} */ (parts[i]);
    else if (name !== parts[i]) throw new Error(`${address} does not fit ${pattern}`);
  });
  return params;
}

/**
 * Every page, the home page first, with what the export needs of it: a page
 * whose address has parameters (the catalog entries' `:catalog/:id`) stands
 * once per entry of the catalogs, each with the params its address gives.
 * @returns {Promise<ExportPage[]>}
 */
export async function loadPages() {
  /** @type {ExportPage[][]} */
  const pages = await Promise.all(
    ROUTE_NAMES.map(async (route) => {
      const page = PAGES[route];
      const drawn = page.kind === 'screen' ? null : drawnPage(page, await page.content());
      const one = {
        route,
        title: page.title,
        path: page.path,
        documentTitle: documentTitle(PAGES, route),
        kind: page.kind,
        formerPaths: 'formerPaths' in page ? page.formerPaths : [],
        drawsHtml: drawn !== null && drawsHtmlDocument(drawn),
        pictures: drawn === null ? [] : firstPictures(drawn),
      };
      if (page.kind !== 'entry') return [one];
      return (await catalogEntries()).map((entry) => ({
        ...one,
        title: entry.caption,
        path: entry.path,
        documentTitle: `${entry.caption} · ${PAGES.home_page.title}`,
        instance: /** @type {const} */ (true),
        params: paramsOf(page.path, entry.path),
      }));
    }),
  );
  return pages.flat();
}

/** Every entry of the catalog pages, with its address (`items/lantern`). */
async function catalogEntries() {
  const catalogs = await Promise.all(
    ROUTE_NAMES.map(async (route) => {
      const page = PAGES[route];
      if (page.kind !== 'catalog') return [];
      const blocks = await page.content();
      return blocks.flatMap((block) =>
        'kind' in block
          ? []
          : block.entries.map((entry) => ({
              path: `${page.catalog}/${entry.id}`,
              caption: entry.caption,
            })),
      );
    }),
  );
  return catalogs.flat();
}

/**
 * The file each page's loader imports (its content, or its own screen), by
 * page id: the module the web build makes the page's chunk of, and names it
 * after. Read from the table as TypeScript resolves its `import()`s, aliases
 * included, the way the bundler splits on them.
 * @param {string} [root] the project folder
 * @returns {Record<string, string>}
 */
export function pageModules(root = '.') {
  const table = path.resolve(root, 'src/pages/page_table.ts');
  const config = ts.getParsedCommandLineOfConfigFile(
    path.resolve(root, 'tsconfig.web.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!config) throw new Error('tsconfig.web.json could not be read');
  const source = ts.createSourceFile(table, readFileSync(table, 'utf8'), ts.ScriptTarget.Latest);
  /** @type {Record<string, string>} */
  const modules = {};
  /** @param {ts.Node} node @param {string | undefined} page */
  const visit = (node, page) => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isObjectLiteralExpression(node.initializer) &&
      ts.isIdentifier(node.name) &&
      page === undefined
    ) {
      node.initializer.forEachChild((child) => visit(child, node.name.getText(source)));
      return;
    }
    if (
      page !== undefined &&
      modules[page] === undefined &&
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword
    ) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteral(specifier)) {
        const { resolvedModule } = ts.resolveModuleName(
          specifier.text,
          table,
          config.options,
          ts.sys,
        );
        if (!resolvedModule) throw new Error(`${page}: ${specifier.text} does not resolve`);
        modules[page] = resolvedModule.resolvedFileName;
      }
    }
    node.forEachChild((child) => visit(child, page));
  };
  visit(source, undefined);
  return modules;
}

/** The name a module's chunk starts with in the web export (`faq_page-<hash>.js`). @param {string} file */
export const chunkPrefix = (file) => `${path.basename(file).replace(/(\.web)?\.[jt]sx?$/, '')}-`;
