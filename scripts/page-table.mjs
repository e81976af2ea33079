// The app's page table (src/page_table.ts) for scripts that run in Node: its
// TypeScript is stripped of types and loaded as a module (its screen loaders are
// never called here). Pages are given in the table's order.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

async function importTs(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** The parameters an address gives its pattern: ':catalog/:id' and 'items/lantern' → { catalog, id }. */
export function paramsOf(pattern, address) {
  const names = pattern.split('/');
  const parts = address.split('/');
  if (names.length !== parts.length) throw new Error(`${address} does not fit ${pattern}`);
  const params = {};
  names.forEach((name, i) => {
    if (name.startsWith(':')) params[name.slice(1)] = parts[i];
    else if (name !== parts[i]) throw new Error(`${address} does not fit ${pattern}`);
  });
  return params;
}

/**
 * Every page: { route, title, path, documentTitle, kind? }, the home page first; a
 * page standing once per entry also has the `params` its address gives.
 * @param {string} [root] the project folder
 */
export async function loadPages(root = '.') {
  const { PAGES } = await importTs(join(root, 'src/page_table.ts'));
  const { documentTitle } = await importTs(join(root, 'src/kestro/navigation/route_names.ts'));
  const site = PAGES.home_page.title;
  return Object.entries(PAGES).flatMap(([route, { title, path, kind }]) => {
    // The page's kind, where the table names it (the bench measures one page of each).
    const ofKind = kind ? { kind } : {};
    // A page whose address has parameters (`:catalog/:id`) stands once per address
    // its folder lists in instances.json ([{ path, title }]).
    const instances = join(root, 'src', route, 'instances.json');
    if (path.includes(':') && existsSync(instances)) {
      return JSON.parse(readFileSync(instances, 'utf8')).map((one) => ({
        route,
        title: one.title,
        path: one.path,
        documentTitle: `${one.title} · ${site}`,
        instance: true,
        params: paramsOf(path, one.path),
        ...ofKind,
      }));
    }
    return [{ route, title, path, documentTitle: documentTitle(PAGES, route), ...ofKind }];
  });
}
