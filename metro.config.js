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

// Library components the app never draws, left out of the web build: the
// navigation header's search bar (it alone brings the text input into the
// navigator's chunk, and so into the code every page shares) and the animated
// lists (a whole list implementation; the app draws no list).
const NEVER_DRAWN = path.join(__dirname, 'config', 'never-drawn.js');
const NAVIGATION_ELEMENTS_DIR =
  path.dirname(require.resolve('@react-navigation/elements/package.json')) + path.sep;
const WEB_ANIMATED = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
function neverDrawn(moduleName, origin) {
  if (origin.startsWith(NAVIGATION_ELEMENTS_DIR)) return moduleName === './HeaderSearchBar.js';
  return (
    origin === WEB_ANIMATED &&
    ['./components/AnimatedFlatList.js', './components/AnimatedSectionList.js'].includes(moduleName)
  );
}

// React Native Web checks each style sheet against a CSS value parser, but only
// in development builds: a production export never calls the check, so there
// it stands in for it and the parser stays out of the first bundle.
const STYLE_CHECK_ORIGIN = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'exports',
  'StyleSheet',
  'index.js',
);
const NO_STYLE_CHECK = path.join(__dirname, 'config', 'no-style-check.js');
const PRODUCTION = process.env.NODE_ENV === 'production';

// The picture component's decoders of blurred placeholders (blurhash and
// thumbhash strings), which the app never gives it: left out of the web build.
const IMAGE_HOOKS = path.join(
  path.dirname(require.resolve('expo-image/package.json')),
  'build',
  'web',
  'hooks.js',
);
const NO_IMAGE_HASHES = path.join(__dirname, 'config', 'no-image-hashes.js');
const IMAGE_HASH_MODULES = ['../utils/blurhash/useBlurhash', '../utils/thumbhash/thumbhash'];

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
  if (
    PRODUCTION &&
    platform === 'web' &&
    moduleName === './validate.js' &&
    context.originModulePath === STYLE_CHECK_ORIGIN
  ) {
    return { type: 'sourceFile', filePath: NO_STYLE_CHECK };
  }
  if (
    platform === 'web' &&
    context.originModulePath === IMAGE_HOOKS &&
    IMAGE_HASH_MODULES.includes(moduleName)
  ) {
    return { type: 'sourceFile', filePath: NO_IMAGE_HASHES };
  }
  if (platform === 'web' && neverDrawn(moduleName, context.originModulePath)) {
    return { type: 'sourceFile', filePath: NEVER_DRAWN };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
