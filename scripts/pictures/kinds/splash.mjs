// Title art (1080×1920): the town at dusk above the bay, an emblem in the sky
// where a title would sit, two travellers in the foreground.
import { titleEmblem } from './emblem.mjs';
import { boat, figure, house, lighthouse } from './scene.mjs';
import { darken, mix } from '../lib/color.mjs';
import { vignette } from '../lib/frame.mjs';
import { Drawing, P, circle, dots, ellipse, path, rect, stroke } from '../lib/svg.mjs';

const W = 1080;
const H = 1920;
const HORIZON = 1180;

export function drawSplash({ rng, title }) {
  const d = new Drawing(W, H, title);
  const r = rng.fork('splash');
  // Not an entry of TIMES: house, lighthouse and boat read only these two fields. Window and
  // beacon light is passed to them separately, as true.
  const t = { shadow: '#1f2440', dim: 0.22 };
  const out = [];
  out.push(
    rect(
      0,
      0,
      W,
      HORIZON + 4,
      0,
      d.linear([
        [0, '#262b58'],
        [0.32, '#684a82'],
        [0.62, '#e7826c'],
        [0.8, '#f6b47c'],
        [1, '#fbd39a'],
      ]),
    ),
  );
  const stars = (n) => Array.from({ length: n }, () => [r.range(0, W), r.range(0, 620)]);
  out.push(
    dots(stars(40), '#fffaf1', 4, { opacity: 0.55 }),
    dots(stars(14), '#fffaf1', 7, { opacity: 0.85 }),
  );
  // Glow and disc share the centre (540, 1130). The disc reaches y = 1320, past the horizon at
  // 1180, and the bay painted later hides that part, so the sun appears to be setting.
  out.push(
    circle(
      540,
      1130,
      620,
      d.radial([
        [0, '#ffd27a', 0.6],
        [1, '#ffd27a', 0],
      ]),
    ),
  );
  out.push(
    circle(
      540,
      1130,
      190,
      d.linear([
        [0, '#fff0b8'],
        [1, '#ffc26a'],
      ]),
    ),
  );
  // Long evening clouds.
  for (let i = 0; i < 7; i++) {
    const y = r.range(720, 1060);
    const x = r.range(-100, W);
    out.push(
      ellipse(x, y, r.range(160, 320), r.range(12, 26), r.pick(['#f3a59a', '#dc7f8e', '#fbd39a']), {
        opacity: 0.55,
      }),
    );
  }
  // Emblem: a ring with the lighthouse and a wave, where the title goes.
  out.push(titleEmblem());
  // Distant mountains across the bay.
  let hills = P`M0,${HORIZON}`;
  // Steps of 30 end exactly at 1080, closing the ridge at the border. Its lowest possible point,
  // 1184, is just under the horizon, where the bay covers it.
  for (let x = 0; x <= W; x += 30)
    hills += P`L${x},${HORIZON - 60 - 46 * Math.sin(x / 140 + 1) - 18 * Math.sin(x / 53)}`;
  out.push(path(`${hills}L${W},${HORIZON + 2}L0,${HORIZON + 2}Z`, '#9a6f8e'));
  // The bay.
  out.push(
    rect(
      0,
      HORIZON,
      W,
      H - HORIZON,
      0,
      d.linear([
        [0, '#e5a08a'],
        [0.35, '#8a5e86'],
        [1, '#2a2b55'],
      ]),
    ),
  );
  // Fourteen bars form the reflection under the sun, shrinking from about 220 to 51 wide and
  // fading from 0.6 to about 0.15. More bars would soon push the opacity, and then the width,
  // below zero.
  for (let i = 0; i < 14; i++) {
    const y = HORIZON + 14 + i * 30;
    const w = 220 - i * 13 + r.range(-20, 20);
    out.push(
      rect(540 - w / 2 + r.range(-20, 20), y, w, 9, 4, '#ffd27a', { opacity: 0.6 - i * 0.035 }),
    );
  }
  let glints = '';
  for (let i = 0; i < 40; i++) {
    const x = r.range(0, W);
    const y = r.range(HORIZON + 20, 1700);
    const l = 14 + (y - HORIZON) * 0.08;
    glints += P`M${x},${y}L${x + l},${y}`;
  }
  out.push(stroke(glints, '#fffaf1', 4, { opacity: 0.3 }));
  // Headland with the lighthouse on the right.
  out.push(
    path(
      'M700,1230 C760,1150 900,1120 1080,1110 L1080,1300 C980,1290 820,1280 700,1230Z',
      mix('#6b6a5a', t.shadow, 0.3),
    ),
  );
  // At this scale the beam reaches about 416 to the left, out over the bay.
  out.push(lighthouse(d, 930, 1140, 1.6, t, true));
  out.push(
    boat(d, 420, 1290, 1.1, '#e8735a', '#fffaf1', t),
    boat(d, 640, 1350, 0.8, '#2e8c8f', '#f7ecd8', t),
  );
  // The town on the cliffs on the left, rows stepping down to the water.
  out.push(
    path(
      'M0,980 C160,990 320,1080 420,1200 C500,1300 560,1440 600,1600 L0,1600Z',
      d.shade(mix('#6b6a5a', t.shadow, 0.2), 0.04),
    ),
  );
  const homes = [];
  for (let row = 0; row < 6; row++) {
    // Each row is 100 lower and its limit 70 further right, following the cliff outline; odd rows
    // start 30 further in so the houses do not form columns.
    const y = 1060 + row * 100;
    const edge = 160 + row * 70;
    for (let x = 20 + (row % 2) * 30; x < edge + 120; x += r.range(62, 84)) {
      const w = r.range(48, 70);
      homes.push([
        y + r.range(-10, 10),
        house(d, x, y + r.range(-10, 10), w, r.range(44, 70), r, true, t),
      ]);
    }
  }
  // Nearer houses must cover those behind. The sort keys vary by at most 10 while rows are 100
  // apart, so sorting can reorder houses within a row but never mix two rows.
  homes.sort((a, b) => a[0] - b[0]);
  out.push(homes.map(([, m]) => m));
  out.push(
    stroke(
      'M170,150 q20,-16 40,0 q20,-16 40,0 M300,230 q14,-12 28,0 q14,-12 28,0 M820,700 q16,-14 32,0 q16,-14 32,0',
      '#fffaf1',
      6,
      { opacity: 0.7 },
    ),
  );
  // Foreground dune with a fence, grass and the two travellers.
  out.push(
    path('M0,1560 C300,1520 700,1560 1080,1640 L1080,1920 L0,1920Z', d.shade('#4f6658', 0.05)),
  );
  out.push(
    path('M0,1700 C320,1650 760,1700 1080,1780 L1080,1920 L0,1920Z', d.shade('#3f5448', 0.05)),
  );
  let fence = '';
  // Eight posts from x = 60 to 550, each a little lower than the last by 0.02 of x, which nearly
  // matches the slope of the two rails laid over them.
  for (let x = 60; x < 560; x += 70) fence += P`M${x},${1556 + x * 0.02}L${x},${1490 + x * 0.02}`;
  out.push(
    stroke(fence, '#7a4a2e', 12),
    stroke('M50,1512 L570,1522 M50,1540 L570,1550', '#7a4a2e', 8),
  );
  let tufts = '';
  for (let i = 0; i < 40; i++) {
    const x = r.range(0, W);
    const y = r.range(1600, 1900);
    tufts += P`M${x},${y}l-10,-30M${x + 6},${y}l3,-36M${x + 12},${y}l12,-26`;
  }
  out.push(stroke(tufts, darken('#4f6658', 0.12), 6, { opacity: 0.8 }));
  const fr = r.fork('travellers');
  // Both figures draw from fr in turn, so swapping them swaps their looks. The second is larger,
  // lower and painted later, which makes it the nearer one, and it is the one that waves.
  out.push(figure(d, 720, 1760, 2.4, fr), figure(d, 860, 1780, 2.6, fr, true));
  // The vignette must stay last in out so that it shades the travellers as well as the view.
  out.push(vignette(d, 0.4));
  d.add(out);
  return d;
}
