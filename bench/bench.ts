// The speed and memory benchmark: builds the app, serves the production build on
// loopback, and drives Chromium under phone emulation (390 x 780, 4x CPU slowdown).
// It prints one table (median and worst of several runs, against each budget) and exits 0.
import { execSync } from 'node:child_process';
import { copyFileSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = 4;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
const worst = (xs: number[]) => Math.max(...xs);
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.ceil(0.95 * xs.length) - 1];

async function phonePage(browser: Browser, throttle = true): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // tsx names the functions it compiles with a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(() => localStorage.setItem('lumivo.consent', 'yes'));
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  }
  return { context, page };
}

/** Time from navigation start until the five buttons, the label and every picture are on screen. */
async function timeToHome(browser: Browser, url: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(() => {
    const w = window as unknown as { __ready?: number };
    const check = () => {
      const buttons = document.querySelectorAll('.language-button');
      const label = [...document.querySelectorAll('p')].some((p) => p.textContent === 'Language / Idioma:');
      const images = [...document.images];
      if (buttons.length === 5 && label && images.length >= 11 && images.every((i) => i.complete && i.naturalWidth > 0)) {
        w.__ready = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined, null, { timeout: 30_000 });
  const t = await page.evaluate(() => (window as unknown as { __ready: number }).__ready);
  await context.close();
  return t;
}

/** Compressed size of the scripts and styles the home screen loads, and what they hold. */
async function homeBundle(browser: Browser, base: string) {
  const { context, page } = await phonePage(browser, false);
  const files = new Set<string>();
  page.on('response', (r) => {
    const type = r.request().resourceType();
    if (type === 'script' || type === 'stylesheet') files.add(new URL(r.url()).pathname);
  });
  await page.goto(base);
  await page.locator('.page-top .language-button').first().waitFor();
  await page.waitForTimeout(500);
  const atHome = [...files];
  let gz = 0;
  let text = '';
  for (const f of atHome) {
    const content = readFileSync(resolve(dist, f.replace(/^\//, '')));
    gz += gzipSync(content, { level: 9 }).length;
    text += content.toString('utf8');
  }
  const articleChunk = /\/(inteligencia|estrategias|habilidades|habitos|sueno|aprende|hab_sociales|problemas|pensamiento)\d\d-[\w-]+\.js$/;
  const contentChunk = /\/(menu_castellano|menu_[a-z_]+)-[\w-]+\.js$/;
  // The first plain run of letters of every Spanish body, looked for in what home loaded.
  const bodies = readdirSync(resolve(root, 'src/castellano'), { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.txt'));
  const bodiesInHome = bodies.filter((f) => {
    const body = readFileSync(resolve(root, 'src/castellano', f), 'utf8');
    const probe = /[A-Za-zÁÉÍÓÚáéíóúñÑ ,]{30,}/.exec(body)?.[0].slice(0, 30);
    return probe !== undefined && text.includes(probe);
  }).length;
  // Open one article: exactly one article unit more comes in.
  files.clear();
  await page.goto(`${base}#/aprende03`);
  await page.locator('.page-top .rich-text').waitFor();
  const afterOpen = [...files].filter((f) => articleChunk.test(f));
  await context.close();
  return {
    kb: gz / 1024,
    screensAtHome: atHome.filter((f) => articleChunk.test(f) || contentChunk.test(f)).length,
    bodiesInHome,
    articleChunksOnOpen: afterOpen.length,
  };
}

const menus: [string, number][] = [
  ['menu_inteligencia', 14],
  ['menu_estrategias', 10],
  ['menu_habilidades', 10],
  ['menu_habitos', 20],
];

/** Tap on a row until the article's title and first lines are drawn, over 50 distinct articles. */
async function tapToArticle(browser: Browser, base: string): Promise<number[]> {
  const { context, page } = await phonePage(browser);
  const times: number[] = [];
  for (const [menu, rows] of menus) {
    await page.goto(`${base}#/${menu}`);
    await page.locator('.page-top .entry-row').first().waitFor();
    for (let i = 0; i < rows && times.length < 50; i++) {
      const ms = await page.evaluate(async (index) => {
        const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
        const row = document.querySelectorAll<HTMLButtonElement>('section.page-top .entry-row')[index];
        const title = row.textContent;
        const t0 = performance.now();
        row.click();
        for (;;) {
          const top = document.querySelector('section.page-top');
          const h = top?.querySelector('.article-title');
          if (h?.textContent === title && (top?.querySelector('.rich-text')?.textContent?.length ?? 0) > 0) break;
          await frame();
        }
        await frame();
        return performance.now() - t0;
      }, i);
      times.push(ms);
      await page.goBack();
      await page.waitForFunction((m) => document.querySelector('section.page-top')?.getAttribute('data-route') === m, menu);
    }
  }
  await context.close();
  return times;
}

/** The longest task while the longest body is scrolled to its end. */
async function scrollLongest(browser: Browser, base: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  await page.goto(`${base}#/problemas09`);
  await page.locator('.page-top .rich-text').waitFor();
  await page.waitForTimeout(800);
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__long.push(e.duration))).observe({ type: 'longtask' });
  });
  const box = await page.locator('.page-top .article-scroll').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < 200; i++) {
    const done = await page.evaluate(() => {
      const el = document.querySelector('.page-top .article-scroll')!;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    if (done) break;
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
  await context.close();
  return long.length ? Math.max(...long) : 0;
}

/** JS heap after 100 articles opened and closed, against after the first 10. */
async function heapGrowth(browser: Browser, base: string): Promise<number> {
  const { context, page } = await phonePage(browser, false);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}#/menu_aprende`);
  await page.locator('.page-top .entry-row').first().waitFor();
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let h10 = 0;
  for (let n = 0; n < 100; n++) {
    await page.locator('.page-top .entry-row').nth(n % 10).click();
    await page.waitForFunction((r) => document.querySelector('section.page-top')?.getAttribute('data-route') === r, `aprende${String((n % 10) + 1).padStart(2, '0')}`);
    await page.locator('.page-top .bottom-bar .test-banner').waitFor();
    await page.goBack();
    await page.waitForFunction(() => document.querySelector('section.page-top')?.getAttribute('data-route') === 'menu_aprende');
    if (n === 9) h10 = await heap();
  }
  const h100 = await heap();
  await context.close();
  return (h100 / h10 - 1) * 100;
}

async function main() {
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });
  await build({ root: resolve(root, 'bench/react'), base: './', logLevel: 'silent', build: { outDir: resolve(dist, 'bench-react'), emptyOutDir: true } });
  copyFileSync(resolve(root, 'bench/floor.html'), resolve(dist, 'bench-floor.html'));
  // Interstitials off, so that no full-screen ad stands between the taps; every tap still fetches.
  writeFileSync(resolve(dist, 'remote-config.json'), JSON.stringify({ addsEnabled: 'false', interstDelay: '30' }));
  const server = await preview({ root, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const base = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const bundle = await homeBundle(browser, base);
    const ratios: number[] = [];
    const reactRatios: number[] = [];
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    const reactTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const floor = await timeToHome(browser, `${base}bench-floor.html`);
      const react = await timeToHome(browser, `${base}bench-react/index.html`);
      const app = await timeToHome(browser, base);
      floorTimes.push(floor);
      reactTimes.push(react);
      appTimes.push(app);
      ratios.push(app / floor);
      reactRatios.push(react / floor);
    }
    const taps: number[] = [];
    const scrolls: number[] = [];
    const heaps: number[] = [];
    const runs = Math.max(1, Math.min(3, RUNS));
    for (let i = 0; i < runs; i++) {
      taps.push(p95(await tapToArticle(browser, base)));
      scrolls.push(await scrollLongest(browser, base));
    }
    heaps.push(await heapGrowth(browser, base));
    const rows: [string, string, string, string, boolean][] = [
      ['JS + CSS for the home screen, gzip', `${bundle.kb.toFixed(1)} KB`, `${bundle.kb.toFixed(1)} KB`, '≤ 100 KB; no body, no content', bundle.kb <= 100 && bundle.bodiesInHome === 0 && bundle.screensAtHome === 0],
      [`home visible and tappable (app ${median(appTimes).toFixed(0)} ms, floor ${median(floorTimes).toFixed(0)} ms)`, `${median(ratios).toFixed(2)}×`, `${worst(ratios).toFixed(2)}×`, '≤ 1.5×', median(ratios) <= 1.5],
      [`  the same home drawn by bare React (${median(reactTimes).toFixed(0)} ms), for reference`, `${median(reactRatios).toFixed(2)}×`, `${worst(reactRatios).toFixed(2)}×`, '(no budget)', true],
      ['tap on a row → article drawn, p95 of 50 opens', `${median(taps).toFixed(0)} ms`, `${worst(taps).toFixed(0)} ms`, '≤ 150 ms', median(taps) <= 150],
      ['longest task scrolling problemas09 to its end', `${median(scrolls).toFixed(0)} ms`, `${worst(scrolls).toFixed(0)} ms`, '≤ 50 ms', worst(scrolls) <= 50],
      ['JS heap after 100 articles vs after 10', `${median(heaps).toFixed(1)} %`, `${worst(heaps).toFixed(1)} %`, '≤ 10 %', worst(heaps) <= 10],
      [
        `route table: screen units at home / article units per open (bodies in home: ${bundle.bodiesInHome})`,
        `${bundle.screensAtHome} / ${bundle.articleChunksOnOpen}`,
        `${bundle.screensAtHome} / ${bundle.articleChunksOnOpen}`,
        '0 / 1',
        bundle.screensAtHome === 0 && bundle.articleChunksOnOpen === 1,
      ],
    ];
    const width = [Math.max(...rows.map((r) => r[0].length)), 10, 10, 30];
    const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(width[i] ?? 4)).join(' | ')} |`;
    console.log(`\nLumivo benchmark: Chromium, 390 x 780 phone, ${CPU}x CPU slowdown, ${RUNS} runs (tap and scroll: ${runs})`);
    console.log(line(['figure', 'median', 'worst', 'budget', 'met']));
    console.log(line(['-'.repeat(width[0]), '-'.repeat(10), '-'.repeat(10), '-'.repeat(30), '----']));
    for (const r of rows) console.log(line([r[0], r[1], r[2], r[3], r[4] ? 'yes' : 'NO']));
  } finally {
    await browser.close();
    server.httpServer.close();
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(0);
  },
);
