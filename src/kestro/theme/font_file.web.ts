// The web: the same face cut down to the Latin range and the characters the
// app's texts hold, as WOFF2, about an eighth of the TrueType file on the wire
// (it is fetched before the first page's largest paint). Made by
// scripts/make-web-font.mjs (npm run web-font); the test command checks it.
export const POPPINS_SEMIBOLD_FILE: number =
  // Metro takes .woff2 as an asset; the lint's list of asset extensions leaves it out.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../assets/fonts/Poppins_600SemiBold.subset.woff2');
