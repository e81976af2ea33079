// The import rules the test command checks (scripts/check-imports.mjs runs them
// over the web's import graph and each device platform's): no import circle
// anywhere, shared code below the pages, the pages below the app.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module that reaches itself again through its imports (types count too).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shared-below-pages',
      comment: 'src/kestro/ is shared code: it knows no page and not the app.',
      severity: 'error',
      from: { path: '^src/kestro/' },
      to: { path: '^src/', pathNot: '^src/kestro/' },
    },
    {
      name: 'pages-below-app',
      comment: 'The pages know shared code and each other, never the app that holds them (src/*).',
      severity: 'error',
      from: { path: '^src/pages/' },
      to: { path: '^src/[^/]+$' },
    },
    {
      name: 'content-is-data',
      comment:
        'A page’s content is data: it reaches no component code, so the export and the tests read it in Node.',
      severity: 'error',
      from: { path: '^src/pages/.+_content\\.ts$' },
      to: { path: '^node_modules/(react-native|react-native-web|expo-[a-z-]+)/', reachable: true },
    },
    {
      name: 'resolvable',
      comment:
        'Every import of the project’s own files (`@/…` or relative) names a file that exists.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, path: '^(@/|[.])' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^dist' },
    // Type-only imports are edges too: a circle of types is a circle of modules to read
    // (scripts/check-imports.mjs leaves them out for content-is-data, which is about what runs).
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Each platform's own suffixes are set by scripts/check-imports.mjs.
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};
