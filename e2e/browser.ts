// Starts Debian's Chromium (found on PATH or through CHROMIUM_PATH) with a phone viewport.
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page, type Route } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { APP_ENTRY_ATTRIBUTE, APP_TOP_PAGE, CONSENT_STORE_KEY, FIRST_FRAME, pageOfRoute, ROUTE_ATTRIBUTE } from '../src/platform/dom_contract';
import { chromiumArgs, chromiumPath } from './chromium';

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

export const phone = { viewport: { width: 390, height: 780 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** console lines of the page, in order */
  logs: string[];
  /** errors the page did not handle */
  errors: string[];
  url: (path?: string) => string;
}

/** A new phone-sized page with the consent already answered, unless told otherwise. */
export async function openApp(browser: Browser, options: { consent?: 'yes' | 'no' | null; remote?: Record<string, string> | null } = {}): Promise<AppPage> {
  const context = await browser.newContext(phone);
  const base = inject('baseURL');
  const consent = options.consent === undefined ? 'yes' : options.consent;
  if (consent) await context.addInitScript(([key, c]) => localStorage.setItem(key, c), [CONSENT_STORE_KEY, consent] as const);
  if (options.remote !== null) {
    const remote = options.remote ?? { addsEnabled: 'false', interstDelay: '30' };
    await context.route('**/remote-config.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(remote) }));
  }
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    logs.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { page, context, logs, errors, url: (path = '') => base + path };
}

/** One browser for the tests of a file: started before them, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | null = null;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}

/** The app's visible page (not the first frame drawn at build time, which the app replaces). */
export const top = APP_TOP_PAGE;

/** The first frame drawn at build time. */
export const firstFrame = FIRST_FRAME;

/** Every page of the stack that shows `route`. */
export const pageOf = pageOfRoute;

/** Waits until the visible page is the screen of `route`. */
export function atRoute(page: Page, route: string) {
  return page.waitForFunction(([r, sel, attribute]) => document.querySelector(sel)?.getAttribute(attribute) === r, [route, top, ROUTE_ATTRIBUTE] as const);
}

/** The local ad service's counters, read from the page. */
export function adStats(page: Page) {
  return page.evaluate(() => (globalThis as unknown as { lumivoAdService: Record<string, number> }).lumivoAdService);
}

/** Waits until the local ad service holds at least `count` loaded interstitials. */
export function interstitialReady(page: Page, count = 1) {
  return page.waitForFunction((n) => (globalThis as unknown as { lumivoAdService: { liveInterstitials: number } }).lumivoAdService.liveInterstitials >= n, count);
}

/** The Spanish menu, its interstitial loaded, then a tap on Aprende: the ad stands over that category's menu. */
export async function adOverTheMenu(app: AppPage) {
  await app.page.goto(app.url('#/menu_castellano'));
  await app.page.locator(top).getByText('Aprende').waitFor();
  await interstitialReady(app.page, 2); // the home screen's, below, and the menu's own
  await app.page.locator(top).getByText('Aprende').click();
  await app.page.getByRole('dialog', { name: /Test ad/ }).waitFor();
  await atRoute(app.page, 'menu_aprende');
}

/** Waits until the page has drawn two more frames: whatever the last input set going has been drawn. */
export function nextFrames(page: Page) {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Waits until the local ad service has answered every load it was asked for (at least `loads` of them). */
export function adLoadsAnswered(page: Page, kind: 'banner' | 'interstitial', loads = 1) {
  return page.waitForFunction(
    ([k, n]) => {
      const s = (globalThis as unknown as { lumivoAdService: Record<string, number> }).lumivoAdService;
      return k === 'banner' ? s.bannerLoads >= n && s.pendingBanners === 0 : s.interstitialLoads >= n && s.pendingInterstitials === 0;
    },
    [kind, loads] as const,
  );
}

/** The address of the app's entry, as the built page preloads it for its head script to start. */
export function appEntry(html: string): string {
  const link = new RegExp(`<link [^>]*\\b${APP_ENTRY_ATTRIBUTE}\\b[^>]*>`).exec(html)?.[0];
  const address = link && /\bhref="([^"]+)"/.exec(link)?.[1];
  if (!address) throw new Error('the page preloads no entry of the app');
  return address;
}

/** Holds back every script of the app until `release` is called. */
export async function holdCode(app: AppPage) {
  const held: Route[] = [];
  let holding = true;
  await app.context.route('**/assets/*.js', (route) => (holding ? held.push(route) : route.fallback()));
  return async () => {
    holding = false;
    for (const r of held) await r.fallback();
  };
}
