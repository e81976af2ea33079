// @ts-check
// Where a page's HTML holds its first paint: scripts/write-pages.mjs writes the
// place (the page's text in it), scripts/write-first-paint.mjs fills it with
// the app's own markup and style rules.

export const FIRST_PAINT_OPEN = '<div id="first-paint">';
export const FIRST_PAINT_CLOSE = '</div><!--/first-paint-->';
export const FIRST_PAINT_STYLE_ID = 'first-paint-style';
