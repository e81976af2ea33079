// Figures for the web export: bundle size, start-up to the home page, opening a
// hub, and memory after visiting every page. Reports numbers; asserts nothing.
// Usage: node scripts/bench-web.mjs [dist] [runs=5]   (build first: npm run web does)
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const dist = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? 5);
const port = 4700 + Math.floor(Math.random() * 200);
const base = `http://127.0.0.1:${port}`;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const js = files(join(dist, '_expo')).filter((f) => f.endsWith('.js'));
const raw = js.reduce((sum, f) => sum + statSync(f).size, 0);
const gz = js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
const kb = (n) => `${(n / 1024).toFixed(0)} kB`;
console.log(`bundle: ${js.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzip`);

const server = spawn(process.execPath, ['scripts/serve.mjs', dist, String(port)], {
  stdio: 'ignore',
});
await new Promise((resolve) => setTimeout(resolve, 500));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  const startups = [];
  const hubOpens = [];
  for (let i = 0; i < runs; i++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const t0 = Date.now();
    await page.goto(base);
    await page.getByText('Tarrowind Guide and Tips').waitFor();
    startups.push(Date.now() - t0);
    const t1 = Date.now();
    await page.getByRole('button', { name: 'Minigames', exact: true }).click();
    await page.getByRole('button', { name: 'Poker minigame' }).waitFor();
    hubOpens.push(Date.now() - t1);
    await page.close();
  }
  console.log(`start-up to the home page (includes the 1 s splash): median ${median(startups)} ms`);
  console.log(`home → minigames hub drawn: median ${median(hubOpens)} ms`);

  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(base);
  await page.getByText('Tarrowind Guide and Tips').waitFor();
  const routes = readFileSync('src/kestro/route_names.ts', 'utf8').match(/^\s+'(\w+)',$/gm) ?? [];
  const names = routes.map((line) => line.trim().slice(1, -2)).filter((n) => n !== 'home_page');
  for (const name of names) {
    await page.evaluate((path) => {
      window.history.pushState({}, '', `/${path}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, name);
    await page.waitForTimeout(150);
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  console.log(
    `JS heap after visiting ${names.length} pages: ${(usedSize / 1024 / 1024).toFixed(1)} MB`,
  );
} finally {
  await browser.close();
  server.kill();
}
