// @ts-check
// No import circle, shared code below the pages, pages below the app
// (.dependency-cruiser.cjs), checked over each import graph the app is built
// with: the web's (a `.web` file first) and each device platform's (`.android`
// or `.ios`, then `.native`), from the app's entry and every other source file
// (the build-time modules, the tests and the scripts too).
//   node scripts/check-imports.mjs
import { createRequire } from 'node:module';

import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
/** @type {import('dependency-cruiser').IConfiguration} */
const config = require('../.dependency-cruiser.cjs');

const BASE = ['.tsx', '.ts', '.mjs', '.js', '.json'];
/** Each build's resolution: its platform's suffixes before the plain file. */
export const PLATFORMS = {
  web: ['.web'],
  android: ['.android', '.native'],
  ios: ['.ios', '.native'],
};

export const ROOTS = ['index.ts', 'src', 'scripts', 'test', 'e2e'];

// Rules about what runs, checked on the graph without type-only imports.
const RUNTIME_RULES = new Set(['content-is-data']);

/**
 * The rule breaks in one platform's graph, one line each.
 * @param {readonly string[]} suffixes
 * @returns {Promise<string[]>}
 */
export async function importProblems(suffixes, roots = ROOTS) {
  const forbidden = config.forbidden ?? [];
  const runtime = (/** @type {{ name?: string }} */ rule) => RUNTIME_RULES.has(rule.name ?? '');
  return [
    ...(await violations(
      suffixes,
      roots,
      forbidden.filter((rule) => !runtime(rule)),
      true,
    )),
    ...(await violations(suffixes, roots, forbidden.filter(runtime), false)),
  ];
}

/**
 * @param {readonly string[]} suffixes
 * @param {readonly string[]} roots
 * @param {import('dependency-cruiser').IForbiddenRuleType[]} forbidden
 * @param {boolean} withTypes whether type-only imports count
 * @returns {Promise<string[]>}
 */
async function violations(suffixes, roots, forbidden, withTypes) {
  const extensions = [
    ...suffixes.flatMap((suffix) => BASE.map((ext) => `${suffix}${ext}`)),
    ...BASE,
  ];
  const result = await cruise(
    [...roots],
    {
      ...config.options,
      tsPreCompilationDeps: withTypes,
      validate: true,
      ruleSet: { forbidden },
      enhancedResolveOptions: { ...config.options?.enhancedResolveOptions, extensions },
    },
    // The `@/` alias, as tsconfig.json's paths say (the resolver's own option; its type lags).
    /** @type {import('dependency-cruiser').IResolveOptions} */ (
      /** @type {unknown} */ ({ extensions, tsConfig: 'tsconfig.json' })
    ),
    { tsConfig: extractTSConfig('tsconfig.json') },
  );
  if (typeof result.output === 'string') throw new Error(result.output);
  return result.output.summary.violations.map((violation) =>
    violation.cycle
      ? `${violation.rule.name}: ${[violation.from, ...violation.cycle.map((step) => step.name)].join(' → ')}`
      : `${violation.rule.name}: ${violation.from} → ${violation.to}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let failed = false;
  for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
    const problems = await importProblems(suffixes);
    for (const line of problems) console.error(`imports (${platform}): ${line}`);
    if (problems.length > 0) failed = true;
    else console.log(`imports (${platform}): no circle, every layer below the one above`);
  }
  if (failed) process.exitCode = 1;
}
