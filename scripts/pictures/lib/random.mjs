// Seeded randomness: every picture is a pure function of its manifest entry.

// FNV-1a, 32 bit: a stable seed from a text such as "home/walkthrough".
export function hashString(text) {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

// mulberry32: small, fast and the same on every machine.
export function makeRandom(seed) {
  const base = seed >>> 0;
  let state = base;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const rng = {
    seed: base,
    next,
    range: (min, max) => min + (max - min) * next(),
    int: (min, max) => min + Math.floor((max - min + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    // An independent stream per part of a drawing, so that adding a draw to
    // one part does not reshuffle the others.
    fork: (label) => makeRandom(hashString(`${base}:${label}`)),
  };
  return rng;
}
