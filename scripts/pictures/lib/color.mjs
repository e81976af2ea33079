// Colour arithmetic in HSL, and the shared coastal palette.

function hexToRgb(hex) {
  // Exactly six digits are expected after the "#": "#c8412f" gives [200, 65, 47], while a short
  // "#fff" would be read as 4095 and give [0, 15, 255].
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * Rounding and clamping are left to this step, so callers can pass fractional or out-of-range
 * channels; 7.6 becomes "08", the padding keeping two digits per channel.
 */
function rgbToHex([r, g, b]) {
  const c = (x) =>
    Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

function rgbToHsl([r, g, b]) {
  r /= 255;
  g /= 255;
  b /= 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // A grey has no hue. Leaving here also avoids dividing by a zero d below and, for black and
  // white, a 0/0 saturation.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  // With red on top and more blue than green the quotient is negative; adding 6 keeps the hue
  // below 360. "#f09ab6" gives -0.33 + 6 = 5.67, about 340 degrees.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

function hslToRgb([h, s, l]) {
  // The remainder keeps the sign of its left side, hence the second one: -30 becomes 330. So
  // adjust can hand over any sum of hues.
  h = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // q is the highest channel value and p the lowest. f walks one channel round the hue circle: up
  // from p to q, flat at q, down again, flat at p.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t) => {
    // The callers move h by a third of a turn at most, so a single wrap is enough.
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [f(h + 1 / 3) * 255, f(h) * 255, f(h - 1 / 3) * 255];
}

const clamp01 = (x) => Math.max(0, Math.min(1, x));

// Shift hue (degrees), saturation and lightness (both -1..1, added).
export function adjust(hex, { h = 0, s = 0, l = 0 } = {}) {
  const [hh, ss, ll] = rgbToHsl(hexToRgb(hex));
  // Only saturation and lightness are clamped, since the hue wraps in hslToRgb. A grey enters with
  // hue 0, so a hue shift alone leaves it unchanged.
  return rgbToHex(hslToRgb([hh + h, clamp01(ss + s), clamp01(ll + l)]));
}

export const lighten = (hex, amount) => adjust(hex, { l: amount });
export const darken = (hex, amount) => adjust(hex, { l: -amount });

/**
 * Blends channel by channel in RGB, not in HSL: t = 0 gives a, t = 1 gives b.
 */
export function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x.map((v, i) => v + (y[i] - v) * t));
}

/**
 * This is HSL lightness, the mean of the highest and lowest channel, not perceived brightness:
 * pure yellow and pure blue both give 0.5.
 */
export const luminance = (hex) => rgbToHsl(hexToRgb(hex))[2];

// Named colours a manifest may use (hair, clothing); a "#rrggbb" value works too.
export const NAMED = {
  black: '#2d2630',
  ink: '#2b2530',
  brown: '#6e4528',
  chestnut: '#8c4a2b',
  blonde: '#e9c46f',
  golden: '#d9a441',
  red: '#c8412f',
  auburn: '#983a28',
  ginger: '#dc7a3b',
  orange: '#e98a3c',
  silver: '#c6c9d3',
  white: '#f4efe6',
  grey: '#8f9099',
  gray: '#8f9099',
  pink: '#f09ab6',
  rose: '#d9788a',
  coral: '#e8735a',
  terracotta: '#c45d3e',
  mustard: '#dcae3e',
  sun: '#f5c451',
  yellow: '#f2cf58',
  sand: '#e6c590',
  cream: '#f7ecd8',
  moss: '#4a7647',
  green: '#5f9e59',
  leaf: '#7aab62',
  teal: '#2e8c8f',
  sea: '#2e8c8f',
  sky: '#8fcbe0',
  blue: '#4a78c8',
  denim: '#4d6a95',
  navy: '#263d5c',
  plum: '#6e4a72',
  purple: '#8a5bb3',
  lavender: '#b59fd6',
};

export function namedColor(word, fallback) {
  if (!word) return fallback;
  const w = word.trim().toLowerCase();
  // Tested after lowercasing, so upper-case hex is accepted and comes back in lower case. A
  // three-digit value fails here and ends at the fallback.
  if (/^#[0-9a-f]{6}$/.test(w)) return w;
  return NAMED[w] ?? fallback;
}

// The shared palette; colourful tones follow the entry's hue shift, neutral
// ones (ink, cream, skin, wood, stone) stay put so that all pictures match.
export function makePalette(hueShift) {
  const hue = (hex) => adjust(hex, { h: hueShift });
  return {
    ink: '#2b2530',
    inkSoft: '#4a3f4d',
    white: '#fffaf1',
    cream: '#f7ecd8',
    sand: '#ecd09c',
    sandDark: '#cfa86c',
    wood: '#a8683f',
    woodDark: '#7a4a2e',
    stone: '#b8ada2',
    stoneDark: '#8a7f78',
    metal: '#aeb6bf',
    metalDark: '#6f7882',
    gold: '#e9b949',
    goldDark: '#b7862c',
    coral: hue('#e8735a'),
    terracotta: hue('#c45d3e'),
    rose: hue('#dc7f8e'),
    sun: hue('#f5c451'),
    peach: hue('#f6b98f'),
    sea: hue('#2e8c8f'),
    seaDeep: hue('#1f5f73'),
    sky: hue('#9fd3e0'),
    navy: hue('#263d5c'),
    moss: hue('#4a7647'),
    leaf: hue('#7aab62'),
    plum: hue('#6e4a72'),
    lilac: hue('#b79ccf'),
    glass: hue('#cfeaf0'),
  };
}

// Background tints, one per entry: soft, warm and different enough to tell
// neighbouring tiles apart.
export const BACKDROPS = [
  '#f2c6a0',
  '#a9d8d6',
  '#f4d68c',
  '#c9dba6',
  '#e9b6bd',
  '#bcd2ea',
  '#dcc5e6',
  '#f0c9a8',
];
