// The app's one font: Poppins SemiBold, embedded in device builds and loaded
// by the page itself on the web (a subset there: font_file.web.ts, app_font.web.ts). Until it has loaded (or if it never does) text
// falls back to the system font at the same weight, so nothing else about a
// style depends on the font. Whether it has loaded comes from the root
// (useFonts), through the theme.
import { Platform, type TextStyle } from 'react-native';

/**
 * The names the font is known by. Device builds embed it (the expo-font plugin
 * in app.json): Android names an embedded font after its file, iOS by its
 * PostScript name. The web knows it by the name it was loaded under.
 */
export const POPPINS_SEMIBOLD_NAMES = {
  android: 'Poppins_600SemiBold',
  ios: 'Poppins-SemiBold',
  web: 'Poppins_600SemiBold',
} as const;

export const POPPINS_SEMIBOLD: string =
  Platform.select(POPPINS_SEMIBOLD_NAMES) ?? POPPINS_SEMIBOLD_NAMES.web;

export type FontRequest = {
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number;
  fontStyle?: TextStyle['fontStyle'];
};

/** A text style in the "Poppins" family; the family is omitted while the font is not ready. */
export function poppinsStyle(request: FontRequest, fontReady: boolean): TextStyle {
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  const semibold = request.fontWeight === '600' || request.fontWeight === 600;
  if (semibold && fontReady) style.fontFamily = POPPINS_SEMIBOLD;
  if (request.color !== undefined) style.color = request.color;
  if (request.fontSize !== undefined) style.fontSize = request.fontSize;
  if (request.fontWeight !== undefined) style.fontWeight = request.fontWeight;
  if (request.letterSpacing !== undefined) style.letterSpacing = request.letterSpacing;
  if (request.fontStyle !== undefined) style.fontStyle = request.fontStyle;
  return style;
}

/**
 * On the web the bundled face is registered without a weight, so the browser
 * would paint a fake bold over the semibold face for weight 600. Turn weight
 * synthesis off once, before anything renders.
 */
export function installWebFontRules(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('kestro-font-rules')) return;
  const style = document.createElement('style');
  style.id = 'kestro-font-rules';
  style.textContent = '* { font-synthesis-weight: none; }';
  document.head.appendChild(style);
}
