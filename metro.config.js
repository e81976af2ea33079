// Metro as Expo sets it up, with one change for the web build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The HTML renderer's CommonJS build requires all of react-native at once,
// which on the web is every react-native-web module (lists, animation, modal
// and the rest) in the renderer's chunk. Its own source, which the package
// ships for Metro, imports each component it uses.
const HTML_RENDERER_SOURCE = path.join(
  path.dirname(require.resolve('@native-html/render/package.json')),
  'src',
  'index.ts',
);
const HTML_RENDERER_SOURCE_DIR = path.dirname(HTML_RENDERER_SOURCE) + path.sep;
const RAMDA_SUBSET = path.join(__dirname, 'config', 'ramda-subset.js');

// The HTML serializer asks for all of an older copy of the entity library (its
// decoding tables and its encoder, a fifth of the renderer's chunk) to escape
// text. The parser's own copy has the same three escapers in a module of their
// own, with no tables.
const SERIALIZER_DIR = path.dirname(require.resolve('dom-serializer')) + path.sep;
const PARSER_ESCAPERS = require.resolve('entities/escape', {
  paths: [require.resolve('htmlparser2')],
});

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@native-html/render') {
    return { type: 'sourceFile', filePath: HTML_RENDERER_SOURCE };
  }
  if (
    platform === 'web' &&
    moduleName === 'ramda' &&
    context.originModulePath.startsWith(HTML_RENDERER_SOURCE_DIR)
  ) {
    return { type: 'sourceFile', filePath: RAMDA_SUBSET };
  }
  if (
    platform === 'web' &&
    moduleName === 'entities' &&
    context.originModulePath.startsWith(SERIALIZER_DIR)
  ) {
    return { type: 'sourceFile', filePath: PARSER_ESCAPERS };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
