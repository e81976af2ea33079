// Stands in, in the web build, for the picture component's decoders of blurred
// placeholders (see metro.config.js): the app's pictures are files, never a
// blurhash or thumbhash string, so a source is never taken for one.
function useBlurhash() {
  return [null, false];
}

function thumbHashStringToDataURL() {
  throw new Error('Thumbhash placeholders are left out of the web build: see metro.config.js.');
}

module.exports = { __esModule: true, useBlurhash, thumbHashStringToDataURL };
