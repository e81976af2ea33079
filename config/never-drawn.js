// Stands in, in the web build, for library components the app never draws (see
// metro.config.js). Drawing one is a mistake worth seeing at once.
function NeverDrawn() {
  throw new Error('This component is left out of the web build: see metro.config.js.');
}

module.exports = { __esModule: true, default: NeverDrawn, HeaderSearchBar: NeverDrawn };
