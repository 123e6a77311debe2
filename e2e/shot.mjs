// Development aid: screenshots of a few screens.  node e2e/shot.mjs http://127.0.0.1:4173/ out-prefix [hash...]
import { chromium } from 'playwright-core';
const [base, prefix, ...hashes] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
// Stores a consent answer before any page loads, so that the form does not cover the screens.
await ctx.addInitScript(() => localStorage.setItem('lumivo.consent', 'yes'));
// With no hashes given, the single empty one shoots the base address itself. Files are numbered
// from 0, so prefix out with two hashes gives out-0.png and out-1.png.
for (const [i, h] of (hashes.length ? hashes : ['']).entries()) {
  const page = await ctx.newPage();
  page.on('console', (m) => console.log('console:', m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e));
  await page.goto(base + h);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${prefix}-${i}.png` });
  await page.close();
}
await browser.close();
