// @ts-check
// Where a page's HTML holds its first paint: scripts/write-pages.mjs writes the
// place (the page's text in it), scripts/write-first-paint.mjs fills it with
// the app's own markup and style rules.

export const FIRST_PAINT_OPEN = '<div id="first-paint">';
export const FIRST_PAINT_CLOSE = '</div><!--/first-paint-->';
export const FIRST_PAINT_STYLE_ID = 'first-paint-style';
/**
 * The style element of the app's font faces: every page's HTML declares them
 * (the browser fetches a face with the page; the app only waits for it), and
 * the first paint keeps the app's own.
 */
export const FONT_STYLE_ID = 'expo-generated-fonts';
