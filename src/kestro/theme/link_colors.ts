// The colour of links in running text. Each reads at 4.5:1 or better on every
// background a text stands on in its palette (boxes, pages, documents).
import type { Brightness } from './kestro_theme';

export const LINK_COLOR: Readonly<Record<Brightness, string>> = {
  light: '#1b5bb8',
  dark: '#8cb8ff',
};
