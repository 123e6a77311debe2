// The speed and memory benchmark: builds the app, serves the production build on
// loopback, and drives Chromium under phone emulation (390 x 780, 4x CPU slowdown).
// It prints one table (median and worst of several runs, against each budget) and exits 0.
import { execSync } from 'node:child_process';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { preview } from 'vite';
import { top } from '../e2e/browser';
import { APP_ENTRY_ATTRIBUTE, CONSENT_STORE_KEY } from '../src/platform/dom_contract';
import { parseRichText } from '../src/templates/rich_text';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { bodyProbes, contentUnits, unitOfChunk } from '../e2e/content_probe';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = 4;
/** The slow-network tap of the code this is compared with, where it was measured in the same conditions. */
const SLOW_TAP_BEFORE_MS = Number(process.env.BENCH_SLOW_TAP_BEFORE_MS ?? 0);

/** Times of the app and of its static floor, with the ratio of each pair. */
interface Paired {
  app: number[];
  floor: number[];
  ratio: number[];
}

const pairs = (app: number[], floor: number[]): Paired => ({ app, floor, ratio: app.map((a, i) => a / floor[i]) });

/** RUNS pairs of measures, side by side: in each, the floor, then the app. */
async function sideBySide<T>(floor: () => Promise<T>, app: () => Promise<T>): Promise<{ app: T[]; floor: T[] }> {
  const f: T[] = [];
  const a: T[] = [];
  for (let i = 0; i < RUNS; i++) {
    f.push(await floor());
    a.push(await app());
  }
  return { app: a, floor: f };
}

/** RUNS pairs of times, side by side, with their ratios. */
const timedSideBySide = async (floor: () => Promise<number>, app: () => Promise<number>): Promise<Paired> => {
  const { app: a, floor: f } = await sideBySide(floor, app);
  return pairs(a, f);
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
const worst = (xs: number[]) => Math.max(...xs);
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.ceil(0.95 * xs.length) - 1];

/** The slow network of the slow-network run: a mobile network of 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };

interface PhoneOptions {
  throttle?: boolean;
  slow?: boolean;
  /**
   * A page into which nothing is put before it starts, with an empty cache: a first visit stores nothing,
   * a returning reader has the consent answered beforehand, for the origin given.
   */
  untouched?: { origin: string; returning: boolean };
}

async function phonePage(browser: Browser, { throttle = true, slow = false, untouched }: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const stored = untouched?.returning ? { cookies: [], origins: [{ origin: untouched.origin, localStorage: [{ name: CONSENT_STORE_KEY, value: 'yes' }] }] } : undefined;
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, storageState: stored });
  if (!untouched) {
    // tsx names the functions it compiles with a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript((key) => localStorage.setItem(key, 'yes'), CONSENT_STORE_KEY);
  }
  const page = await context.newPage();
  if (throttle || slow || untouched) {
    const cdp = await context.newCDPSession(page);
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Network.enable');
    if (untouched) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW);
  }
  return { context, page };
}

/**
 * Probes run inside the page from its start, timed on the page's own clock; they tell the
 * runner by console lines ("bench:..."), so the runner injects nothing while the page starts.
 * visible: the five buttons, the label and every picture shown (ms since navigation start).
 * tap: a click on ESPAÑOL in the frame where it is first shown, then the frame where the
 * Spanish menu's rows are shown (both as wall-clock ms, so that a page change can be timed).
 */
function probe(mode: 'visible' | 'tap') {
  const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const homeButtons = () => [...document.querySelectorAll('.language-button')].filter(shown);
  const menuShown = () => [...document.querySelectorAll('.category-button-label')].some((l) => l.textContent === 'Hab. Sociales' && shown(l));
  let tapped = false;
  // The first page's start, on the wall clock: a tap's menu is timed from it too.
  if (mode === 'tap' && !sessionStorage.getItem('bench:origin')) {
    sessionStorage.setItem('bench:origin', '1');
    console.log(`bench:origin ${performance.timeOrigin}`);
  }
  const frame = () => {
    if (mode === 'visible') {
      const label = [...document.querySelectorAll('p')].some((p) => p.textContent === 'Language / Idioma:' && shown(p));
      const images = [...document.images].filter(shown);
      if (homeButtons().length === 5 && label && images.length >= 11 && images.every((i) => i.complete && i.naturalWidth > 0)) {
        console.log(`bench:visible ${performance.now()}`);
        return;
      }
    } else {
      if (menuShown()) {
        console.log(`bench:menu ${performance.timeOrigin + performance.now()}`);
        return;
      }
      const es = tapped ? undefined : homeButtons().find((b) => b.textContent?.includes('ESPAÑOL'));
      if (es) {
        tapped = true;
        console.log(`bench:tap ${performance.timeOrigin + performance.now()}`);
        (es as HTMLElement).click();
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Loads `url` with a probe and waits for the console lines it names; yields their values. */
async function probed(browser: Browser, url: string, mode: 'visible' | 'tap', lines: string[], slow = false): Promise<Record<string, number>> {
  const { context, page } = await phonePage(browser, { slow });
  await page.addInitScript({ content: `(${probe.toString()})(${JSON.stringify(mode)});` });
  const seen: Record<string, number> = {};
  const done = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${url}: no ${lines.join(', ')} within 30 s (seen: ${JSON.stringify(seen)})`)), 30_000);
    page.on('console', (m) => {
      const match = /^bench:(\w+) ([\d.]+)$/.exec(m.text());
      if (!match) return;
      seen[match[1]] = Number(match[2]);
      if (lines.every((l) => l in seen)) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await done;
  await context.close();
  return seen;
}

const timeToHome = async (browser: Browser, url: string, slow = false) => (await probed(browser, url, 'visible', ['visible'], slow)).visible;

/** A tap on ESPAÑOL at first sight: from the tap, and from the page's start, until the Spanish menu is shown. */
async function tapToMenu(browser: Browser, url: string, slow = false): Promise<{ fromTap: number; fromStart: number }> {
  const t = await probed(browser, url, 'tap', ['origin', 'tap', 'menu'], slow);
  return { fromTap: t.menu - t.tap, fromStart: t.menu - t.origin };
}

/**
 * The app's own page with its code taken out (every script, and the preloads of code): its first frame
 * served static, the floor of its first paint.
 */
function writeFramePage(): void {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const frame = html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '').replace(/<link rel="modulepreload"[^>]*>/g, '');
  writeFileSync(resolve(dist, 'bench-frame.html'), frame);
}

/**
 * The largest contentful paint of a page (ms since its start), read once the page is loaded and quiet:
 * nothing is put into the page before it starts. A first visit stores nothing; a returning reader has the
 * consent answered. The cache is empty either way.
 */
async function largestPaint(browser: Browser, url: string, options: { slow: boolean; returning: boolean }): Promise<number> {
  const { context, page } = await phonePage(browser, { slow: options.slow, untouched: { origin: new URL(url).origin, returning: options.returning } });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(options.slow ? 1500 : 700);
  // A string, so that nothing compiled by the runner reaches the page.
  const lcp = await page.evaluate<number>(
    `new Promise((resolve) => new PerformanceObserver((list) => resolve(list.getEntries().at(-1).startTime)).observe({ type: 'largest-contentful-paint', buffered: true }))`,
  );
  await context.close();
  return lcp;
}

/** A row of ratios: the median and the worst, with the times behind the median. */
function ratioRow(figure: string, p: Paired, budget: number): [string, string, string, string, boolean] {
  return [
    `${figure} (app ${median(p.app).toFixed(0)} ms, floor ${median(p.floor).toFixed(0)} ms), ratio`,
    `${median(p.ratio).toFixed(2)}×`,
    `${worst(p.ratio).toFixed(2)}×`,
    `≤ ${budget}×`,
    median(p.ratio) <= budget,
  ];
}

const gz = (file: string) => gzipSync(readFileSync(resolve(dist, file.replace(/^\.?\//, ''))), { level: 9 }).length;

/**
 * The scripts and styles the page names or holds: what every start loads before its first frame is taken
 * over; and apart, what it preloads beside the start for a tap at first sight.
 */
function startChunk(): { kb: number; files: string[]; preloadedKb: number; preloaded: string[] } {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*\bhref)="([^"]+\.(?:js|css))"[^>]*>/g)];
  // The entry, which the page preloads for its head script to start, is the start's own.
  const isStart = (tag: string) => !tag.includes('modulepreload') || tag.includes(APP_ENTRY_ATTRIBUTE);
  const files = named.filter((m) => isStart(m[0])).map((m) => m[1]);
  const preloaded = named.filter((m) => !isStart(m[0])).map((m) => m[1]);
  const held = [...html.matchAll(/<(style|script)>([\s\S]*?)<\/\1>/g)].map((m) => m[2]).join('\n');
  const kb = (files.reduce((sum, f) => sum + gz(f), 0) + gzipSync(held, { level: 9 }).length) / 1024;
  return { kb, files, preloadedKb: preloaded.reduce((sum, f) => sum + gz(f), 0) / 1024, preloaded };
}

/** Every byte the home screen takes from the network until it stands and the network is quiet (bodies and headers). */
async function homeBytes(browser: Browser, base: string): Promise<{ kb: number; files: number }> {
  const { context, page } = await phonePage(browser, { throttle: false });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const sizes = new Map<string, number>();
  cdp.on('Network.loadingFinished', (e) => sizes.set(e.requestId, e.encodedDataLength));
  await page.goto(base);
  await page.locator(top).locator('.language-button').first().waitFor();
  await page.waitForLoadState('networkidle');
  await context.close();
  return { kb: [...sizes.values()].reduce((a, b) => a + b, 0) / 1024, files: sizes.size };
}


/** What the home screen loads once it stands, and what one opened article adds. */
async function homeBundle(browser: Browser, base: string) {
  const { context, page } = await phonePage(browser, { throttle: false });
  const files = new Set<string>();
  page.on('response', (r) => {
    const type = r.request().resourceType();
    if (type === 'script' || type === 'stylesheet') files.add(new URL(r.url()).pathname);
  });
  await page.goto(base);
  await page.locator(top).locator('.language-button').first().waitFor();
  await page.waitForLoadState('networkidle');
  const atHome = [...files];
  const text = atHome.map((f) => readFileSync(resolve(dist, f.replace(/^\//, '')), 'utf8')).join('\n');
  const units = contentUnits();
  const unitOf = unitOfChunk;
  // The first plain run of letters of every body, looked for in what home loaded.
  const bodiesInHome = bodyProbes().filter((probe) => text.includes(probe)).length;
  // Open one article: exactly one article unit more comes in.
  files.clear();
  await page.goto(`${base}#/aprende03`);
  await page.locator(`${top} .rich-text`).waitFor();
  const afterOpen = [...files].filter((f) => /\d\d$/.test(unitOf(f)) && units.has(unitOf(f)));
  await context.close();
  return {
    kb: atHome.reduce((sum, f) => sum + gz(f), 0) / 1024,
    screensAtHome: atHome.filter((f) => units.has(unitOf(f))).length,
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
    await page.locator(`${top} .entry-row`).first().waitFor();
    for (let i = 0; i < rows && times.length < 50; i++) {
      const ms = await page.evaluate(async ([index, topPage]) => {
        const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
        const row = document.querySelectorAll<HTMLButtonElement>(`${topPage} .entry-row`)[index];
        const title = row.textContent;
        const t0 = performance.now();
        row.click();
        for (;;) {
          const top = document.querySelector(topPage);
          const h = top?.querySelector('.article-title');
          if (h?.textContent === title && (top?.querySelector('.rich-text')?.textContent?.length ?? 0) > 0) break;
          await frame();
        }
        await frame();
        return performance.now() - t0;
      }, [i, top] as const);
      times.push(ms);
      await page.goBack();
      await page.waitForFunction(([m, t]) => document.querySelector(t)?.getAttribute('data-route') === m, [menu, top] as const);
    }
  }
  await context.close();
  return times;
}

/** The longest task while the longest body is scrolled to its end. */
async function scrollLongest(browser: Browser, base: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  await page.goto(`${base}#/problemas09`);
  await page.locator(`${top} .rich-text`).waitFor();
  await page.waitForTimeout(800);
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__long.push(e.duration))).observe({ type: 'longtask' });
  });
  const box = await page.locator(`${top} .article-scroll`).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < 200; i++) {
    const done = await page.evaluate((t) => {
      const el = document.querySelector(`${t} .article-scroll`)!;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }, top);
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
  const { context, page } = await phonePage(browser, { throttle: false });
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}#/menu_aprende`);
  await page.locator(`${top} .entry-row`).first().waitFor();
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let h10 = 0;
  for (let n = 0; n < 100; n++) {
    await page.locator(`${top} .entry-row`).nth(n % 10).click();
    await page.waitForFunction(([r, t]) => document.querySelector(t)?.getAttribute('data-route') === r, [`aprende${String((n % 10) + 1).padStart(2, '0')}`, top] as const);
    await page.locator(`${top} .bottom-bar .test-banner`).waitFor();
    await page.goBack();
    await page.waitForFunction((t) => document.querySelector(t)?.getAttribute('data-route') === 'menu_aprende', top);
    if (n === 9) h10 = await heap();
  }
  const h100 = await heap();
  await context.close();
  return (h100 / h10 - 1) * 100;
}

/**
 * Parse time of 1 MB of each odd form of markup, as a ratio to 1 MB of a real body, measured
 * side by side; and how the time grows from 1 MB to 2 MB of the same form (2 for a linear parse).
 */
function parseRatios(): [string, number, number][] {
  const MB = 1 << 20;
  // Flat strings, as a body read from a file is.
  const fill = (unit: string, size = MB) => JSON.parse(JSON.stringify(unit.repeat(Math.ceil(size / unit.length)).slice(0, size))) as string;
  const body = readFileSync(resolve(root, 'src/castellano/problemas/problemas09.txt'), 'utf8');
  const forms: [string, string][] = [
    ['"<" alone', '<'],
    ['nested <b> that never close', '<b>x'],
    ['"< " and ">" pairs', '< b>x< /b>'],
    ['stray "</b>"', '</b>x'],
    ['unknown tags', '<tags>y</tags> '],
    ['"<" with no ">" after it', 'a <b 3 < 4 '],
  ];
  const time = (text: string) => {
    const runs: number[] = [];
    for (let i = 0; i < 9; i++) {
      const t0 = performance.now();
      parseRichText(text);
      runs.push(performance.now() - t0);
    }
    return median(runs);
  };
  const normal = fill(body);
  time(normal); // warm up
  const base = time(normal);
  return forms.map(([name, unit]) => {
    const one = time(fill(unit));
    return [name, one / base, time(fill(unit, 2 * MB)) / one];
  });
}

async function main() {
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });
  // The floor draws its label in the app's own cut of the label's font.
  const labelFont = /<link rel="preload" as="font"[^>]*href="\.\/([^"]+)"/.exec(readFileSync(resolve(dist, 'index.html'), 'utf8'))?.[1];
  if (!labelFont) throw new Error('the built page preloads no label font');
  writeFileSync(resolve(dist, 'bench-floor.html'), readFileSync(resolve(root, 'bench/floor.html'), 'utf8').replace('LABEL_FONT', labelFont));
  copyFileSync(resolve(root, 'bench/floor-menu.html'), resolve(dist, 'bench-floor-menu.html'));
  writeFramePage();
  // Interstitials off, so that no full-screen ad stands between the taps; every tap still fetches.
  writeFileSync(resolve(dist, 'remote-config.json'), JSON.stringify({ addsEnabled: 'false', interstDelay: '30' }));
  const server = await preview({ root, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const base = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const start = startChunk();
    const bundle = await homeBundle(browser, base);
    const bytes = await homeBytes(browser, base);
    // Side by side in each run: the static page, then the app.
    const home = await timedSideBySide(() => timeToHome(browser, `${base}bench-floor.html`), () => timeToHome(browser, base));
    const { app: appTaps, floor: floorTaps } = await sideBySide(
      () => tapToMenu(browser, `${base}bench-floor.html`),
      () => tapToMenu(browser, base),
    );
    const tap = pairs(appTaps.map((t) => t.fromTap), floorTaps.map((t) => t.fromTap));
    const tapFromStart = pairs(appTaps.map((t) => t.fromStart), floorTaps.map((t) => t.fromStart));
    const paint = await timedSideBySide(
      () => largestPaint(browser, `${base}bench-frame.html`, { slow: false, returning: false }),
      () => largestPaint(browser, base, { slow: false, returning: false }),
    );
    // The slow network, under the same emulation for both.
    const slowHome = await timedSideBySide(() => timeToHome(browser, `${base}bench-floor.html`, true), () => timeToHome(browser, base, true));
    const slowPaint = await timedSideBySide(
      () => largestPaint(browser, `${base}bench-frame.html`, { slow: true, returning: true }),
      () => largestPaint(browser, base, { slow: true, returning: true }),
    );
    const slowTaps: number[] = [];
    for (let i = 0; i < RUNS; i++) slowTaps.push((await tapToMenu(browser, base, true)).fromStart);
    const taps: number[] = [];
    const scrolls: number[] = [];
    const heaps: number[] = [];
    const runs = Math.max(1, Math.min(3, RUNS));
    for (let i = 0; i < runs; i++) {
      taps.push(p95(await tapToArticle(browser, base)));
      scrolls.push(await scrollLongest(browser, base));
    }
    heaps.push(await heapGrowth(browser, base));
    const parses = parseRatios();
    const rows: [string, string, string, string, boolean | null][] = [
      [
        `start JS + CSS, gzip (the entry the page preloads for its head script to start, the style and script it holds; besides, ${start.preloaded.length} files preloaded for a first tap: ${start.preloadedKb.toFixed(1)} KB)`,
        `${start.kb.toFixed(1)} KB`,
        `${start.kb.toFixed(1)} KB`,
        '≤ 30 KB',
        start.kb <= 30 && start.files.length === 1,
      ],
      [
        `JS + CSS the home screen has loaded once it stands, gzip (screen units: ${bundle.screensAtHome}, the language menus)`,
        `${bundle.kb.toFixed(1)} KB`,
        `${bundle.kb.toFixed(1)} KB`,
        'no body, no other screen',
        bundle.bodiesInHome === 0 && bundle.screensAtHome === 5,
      ],
      [`home bytes: all the home screen downloads until the network is quiet (${bytes.files} responses, headers included)`, `${bytes.kb.toFixed(1)} KB`, `${bytes.kb.toFixed(1)} KB`, '≤ 80 KB', bytes.kb <= 80],
      ratioRow('home visible', home, 1.5),
      ratioRow('home visible on the slow network', slowHome, 1.3),
      ratioRow('largest contentful paint, a first visit, against the page with its code taken out', paint, 1.1),
      ratioRow('largest contentful paint on the slow network, a returning reader, against the page with its code taken out', slowPaint, 1.1),
      ratioRow('tap at first sight → Spanish menu shown, from the tap', tap, 1.5),
      ratioRow('tap at first sight → Spanish menu shown, from the page\'s start', tapFromStart, 1.3),
      [
        'tap at first sight on the slow network → Spanish menu shown, from the page\'s start',
        `${median(slowTaps).toFixed(0)} ms`,
        `${worst(slowTaps).toFixed(0)} ms`,
        SLOW_TAP_BEFORE_MS ? `≤ ${SLOW_TAP_BEFORE_MS} ms (before)` : 'no slower than before (BENCH_SLOW_TAP_BEFORE_MS)',
        SLOW_TAP_BEFORE_MS ? median(slowTaps) <= SLOW_TAP_BEFORE_MS : null,
      ],
      ['tap on a row → article drawn, p95 of 50 opens', `${median(taps).toFixed(0)} ms`, `${worst(taps).toFixed(0)} ms`, '≤ 150 ms', median(taps) <= 150],
      ['longest task scrolling problemas09 to its end', `${median(scrolls).toFixed(0)} ms`, `${worst(scrolls).toFixed(0)} ms`, '≤ 50 ms', worst(scrolls) <= 50],
      ['JS heap after 100 articles vs after 10', `${median(heaps).toFixed(1)} %`, `${worst(heaps).toFixed(1)} %`, '≤ 10 %', worst(heaps) <= 10],
      ...parses.map(([form, ratio, growth]): [string, string, string, string, boolean] => [
        `parse 1 MB of ${form} against 1 MB of a body (2 MB: ${growth.toFixed(1)}× the time of 1 MB)`,
        `${ratio.toFixed(2)}×`,
        `${ratio.toFixed(2)}×`,
        '≤ 3×',
        ratio <= 3,
      ]),
      [
        `route table: screen units at home / article units per open (bodies in home: ${bundle.bodiesInHome})`,
        `${bundle.screensAtHome} / ${bundle.articleChunksOnOpen}`,
        `${bundle.screensAtHome} / ${bundle.articleChunksOnOpen}`,
        '5 language menus / 1',
        bundle.screensAtHome === 5 && bundle.articleChunksOnOpen === 1,
      ],
    ];
    const width = [Math.max(...rows.map((r) => r[0].length)), 10, 10, 30];
    const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(width[i] ?? 4)).join(' | ')} |`;
    console.log(`\nLumivo benchmark: Chromium, 390 x 780 phone, ${CPU}x CPU slowdown, ${RUNS} runs (tap and scroll: ${runs}); slow network: ${SLOW.latency} ms round trip, 1.6 Mbit/s down`);
    console.log(line(['figure', 'median', 'worst', 'budget', 'met']));
    console.log(line(['-'.repeat(width[0]), '-'.repeat(10), '-'.repeat(10), '-'.repeat(30), '----']));
    for (const r of rows) console.log(line([r[0], r[1], r[2], r[3], r[4] === null ? '-' : r[4] ? 'yes' : 'NO']));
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
