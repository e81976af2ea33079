// Links in running text must read at 4.5:1 or better on every background a
// text stands on in their palette: the boxes and the pages behind them.
import { type Brightness, themeOf } from '../kestro_theme';
import { LINK_COLOR } from '../link_colors';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

test.each(['light', 'dark'] as Brightness[])('%s: links read at 4.5:1 on boxes and pages', (b) => {
  const theme = themeOf(b);
  for (const background of [theme.secondaryBackground, theme.primaryBackground]) {
    expect(contrast(LINK_COLOR[b], background)).toBeGreaterThanOrEqual(4.5);
  }
});
