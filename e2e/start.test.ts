// The start: the home screen's first frame comes with the page, before any code runs, and
// the app takes it over without a visible change, keeping the rules of the home screen.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Route } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { COMPILE_WHOLE } from '../scripts/first-frame';
import { appEntry, atRoute, firstFrame, holdCode, nextFrames, openApp, pageOf, sharedBrowser, top, type AppPage } from './browser';
import { bodyProbes, contentUnits, unitOfChunk } from './content_probe';

const browserOf = sharedBrowser();

/** Counts the fetches of the remote settings: each navigation tap makes one. */
function settingsFetches(app: AppPage) {
  // The count lives in this closure and covers only requests made after the call, so the tests
  // call it before goto. They read it through the returned function: 1 after a replayed tap, 0
  // where no tap was carried out.
  let n = 0;
  app.page.on('request', (r) => {
    if (r.url().endsWith('/remote-config.json')) n++;
  });
  return () => n;
}

/**
 * Waits until the first frame is complete enough to be tapped or photographed: the fifth button,
 * the label, the pictures and the fonts. A failed picture is complete too but has a width of 0, so
 * it makes this time out; tests that break or hold a picture or font wait for the buttons instead.
 */
async function firstFrameShown(app: AppPage) {
  const { page } = app;
  await page.locator(`${firstFrame} .language-button`).nth(4).waitFor();
  await page.locator(firstFrame).getByText('Language / Idioma:').waitFor();
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  // fonts.ready yields the page's font set, which is of no use outside the page, so it is turned
  // into undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The leading "./" or "/" is cut because resolve() would take "/assets/x.js" as an absolute path
 * and drop the dist folder before it.
 */
const read = (path: string) => readFileSync(resolve(import.meta.dirname, '..', 'dist', path.replace(/^\.?\//, '')), 'utf8');

/**
 * The first frame's element leaving the page is the sign of the takeover. An element that was
 * never there also counts as detached, so this is only meaningful once the page has been opened.
 */
const takenOver = (app: AppPage) => app.page.locator(firstFrame).waitFor({ state: 'detached' });

describe('the first frame', () => {
  it('shows the home screen before any code runs, and the app takes it over with no visible change', async () => {
    const app = await openApp(browserOf());
    // The hold has to be in place before goto, or the code could be fetched and run before the
    // first frame is looked at.
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' }); // the load event waits for the held code
    await firstFrameShown(app);
    expect(await app.page.locator(`${firstFrame} .language-button`).allInnerTexts()).toEqual(['ENGLISH', 'ESPAÑOL', 'РУССКИЙ', 'PORTUGUESE', 'FRENCH']);
    const before = await app.page.screenshot();
    await release();
    await takenOver(app);
    await app.page.locator(`${top} .language-button`).nth(4).waitFor();
    await nextFrames(app.page);
    const after = await app.page.screenshot();
    // The two image files are compared byte by byte, so a single changed pixel fails. That is why
    // pictures and fonts are awaited before the first shot and further frames before the second.
    expect(Buffer.compare(before, after)).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('is painted before any code of the app runs or a first tap\'s code is asked for; the entry alone is fetched, at a low priority', async () => {
    const app = await openApp(browserOf());
    // When the app's first script goes into the page, on the page's own clock.
    await app.context.addInitScript(() => {
      // The observer notes the time of the first module script and then disconnects, so a later
      // one cannot overwrite it. It watches the document itself, as the head does not exist yet
      // when this script runs.
      const seen = new MutationObserver(() => {
        if (!document.querySelector('script[type="module"]')) return;
        (window as unknown as { entryAt: number }).entryAt = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    const priorities = new Map<string, string>();
    // The priority a request starts with is not part of Playwright's request object, so it is read
    // from the browser's protocol. The listener is set before goto in order to see the entry's
    // request.
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (e: { request: { url: string; initialPriority: string } }) => priorities.set(new URL(e.request.url).pathname, e.request.initialPriority));
    await app.page.goto(app.url());
    await takenOver(app);
    await app.page.waitForLoadState('networkidle'); // every script asked for has come, and has its timing
    // The fallbacks make missing measurements fail: with no paint recorded the entry would have to
    // start at Infinity or later, and with no entry seen, -1 is earlier than any paint.
    const at = await app.page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
      entry: (window as unknown as { entryAt?: number }).entryAt ?? -1,
      scripts: performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js')).map((r) => ({ path: new URL(r.name).pathname, start: r.startTime })),
    }));
    expect(at.entry).toBeGreaterThanOrEqual(at.paint);
    // The page names its entry relative to itself, and the timings use full paths: "./assets/x.js"
    // becomes "/assets/x.js" so that the two can be compared.
    const entry = `/${appEntry(read('index.html')).replace(/^\.\//, '')}`;
    expect(at.scripts.filter((r) => r.path !== entry && r.start < at.paint)).toEqual([]);
    // Without this, an empty list of scripts would pass the check above.
    expect(at.scripts.length).toBeGreaterThan(5);
    expect(priorities.get(entry)).toBe('Low');
  });

  it('adopts the first frame\'s own elements: the buttons the reader saw are the app\'s, drawn once', async () => {
    const app = await openApp(browserOf());
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    await firstFrameShown(app);
    // The elements are kept on window because they cannot be handed out of the page and back. They
    // survive until the next evaluate, as the page is not loaded anew in between.
    await app.page.evaluate((sel) => {
      (window as unknown as { seen: Element[] }).seen = [...document.querySelectorAll(`${sel} .language-button`)];
    }, firstFrame);
    await release();
    await takenOver(app);
    await app.page.locator(`${top} .language-button`).nth(4).waitFor();
    const adopted = await app.page.evaluate((sel) => {
      const seen = (window as unknown as { seen: Element[] }).seen;
      const now = [...document.querySelectorAll(`${sel} .language-button`)];
      // Identity is compared with ===, button by button and in order, so equal copies would not
      // pass. "drawn" counts over the whole document: a second set beside the first would give 10
      // and not 5.
      return { seen: seen.length, drawn: document.querySelectorAll('.language-button').length, same: now.length === seen.length && now.every((b, i) => b === seen[i]) };
    }, top);
    expect(adopted).toEqual({ seen: 5, drawn: 5, same: true });
    // A tap on the adopted buttons is the app's own.
    await app.page.locator(top).getByText('ENGLISH').click();
    await atRoute(app.page, 'menu_english');
    expect(app.errors).toEqual([]);
  });

  it('gives way to the progress indicator, for good, when the settings set-up fails', async () => {
    const app = await openApp(browserOf());
    // A page that cannot fetch cannot start the remote settings service.
    await app.context.addInitScript(() => Object.defineProperty(window, 'fetch', { value: undefined }));
    await app.page.goto(app.url());
    await takenOver(app);
    await app.page.locator(`${top} .progress-indicator`).waitFor();
    // A few more frames pass before counting, so that buttons put back after the indicator
    // appeared would be found.
    await nextFrames(app.page);
    expect(await app.page.locator(`${top} .language-button`).count()).toBe(0);
    // The wider count also covers buttons left anywhere outside the app's top page.
    expect(await app.page.locator('.language-button').count()).toBe(0);
  });

  it('replays once, after the takeover, a language tap made before the code ran', async () => {
    const app = await openApp(browserOf());
    const fetches = settingsFetches(app);
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' }); // the load event waits for the held code
    await firstFrameShown(app);
    await app.page.locator(firstFrame).getByText('ESPAÑOL').click();
    // The second tap on the same button is there to test "once": the menu page and the settings
    // fetch are both counted below, and each has to be 1.
    await app.page.locator(firstFrame).getByText('ESPAÑOL').click();
    await release();
    await atRoute(app.page, 'menu_castellano');
    await app.page.locator(top).getByText('Hab. Sociales').waitFor();
    // The counts are taken some frames later, so that a second replay would have had time to show.
    await nextFrames(app.page);
    expect(await app.page.locator(pageOf('menu_castellano')).count()).toBe(1);
    expect(fetches()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('asks for consent first: with no stored answer the form shows and an early tap is not replayed under it', async () => {
    const app = await openApp(browserOf(), { consent: null });
    const fetches = settingsFetches(app);
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' }); // the load event waits for the held code
    await firstFrameShown(app);
    await app.page.locator(firstFrame).getByText('ESPAÑOL').click();
    await release();
    const form = app.page.getByRole('dialog', { name: 'Your privacy' });
    await form.waitFor();
    await takenOver(app);
    await nextFrames(app.page);
    // Checked twice: here while the form is open, and again after Decline, since the answer must
    // not set off the early tap either.
    expect(await app.page.locator(pageOf('menu_castellano')).count()).toBe(0);
    await app.page.getByRole('button', { name: 'Decline' }).click();
    await form.waitFor({ state: 'detached' });
    await nextFrames(app.page);
    expect(await app.page.locator(pageOf('menu_castellano')).count()).toBe(0);
    // The fetch count confirms it from another side: a navigation tap would have fetched the
    // settings even if its page had not been found.
    expect(fetches()).toBe(0);
    // A new tap opens the menu as usual, so it is only the early one that was dropped.
    await app.page.locator(top).getByText('ESPAÑOL').click();
    await atRoute(app.page, 'menu_castellano');
  });

  it('loads at home the five language menus a tap there opens, and no other screen unit, article body or menu content', async () => {
    const app = await openApp(browserOf());
    const scripts: string[] = [];
    // The listener is added before goto so that the scripts loaded first are in the list too.
    app.page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await app.page.goto(app.url());
    await takenOver(app);
    await app.page.locator(`${top} .language-button`).nth(4).waitFor();
    await app.page.waitForLoadState('networkidle');
    const units = contentUnits();
    // Only chunks that belong to a content unit are compared; shared code and the entry are left
    // out. The names are sorted because responses arrive in no fixed order.
    expect(scripts.filter((s) => units.has(unitOfChunk(s))).map(unitOfChunk).sort()).toEqual(['menu_castellano', 'menu_english', 'menu_frances', 'menu_portugues', 'menu_ruso']);
    // The first run of letters of every body, looked for in what home loaded.
    const loaded = scripts.map(read).join('\n');
    const probes = bodyProbes();
    // A short or empty list of probes would let the next check pass without having looked for
    // much.
    expect(probes.length).toBeGreaterThan(90);
    expect(probes.filter((p) => loaded.includes(p))).toEqual([]);
    // Nor the rows of a category menu; and the start itself holds no label of a language menu.
    for (const row of ['Beneficios de aprender algo nuevo', 'Benefits of learning something new']) expect(loaded.includes(row), row).toBe(false);
    // The labels are looked for in the entry alone: the five language menus are loaded at home, so
    // all the loaded code together would contain them.
    const start = read(appEntry(read('index.html')));
    for (const label of ['Hab. Sociales', 'Comp. Sociales', 'Hab. Sociais', 'Социальные навыки', 'Sleep / Exercise']) expect(start.includes(label), label).toBe(false);
  });
});

// The app's own script, the entry of its code.
const ENTRY = (url: URL) => /\/assets\/index-[\w-]+\.js$/.test(url.pathname);
/**
 * isVisible() on this gives false both when there is no message and when it is present but hidden,
 * and it does not wait. waitFor() is used where the message is expected.
 */
const startFailure = (app: AppPage) => app.page.locator(firstFrame).getByRole('alert');

describe('a start whose code cannot load', () => {
  // The third value tells whether the request stays open. Such a case gives the page no error
  // event, only time passing, so it needs the installed clock.
  it.each<[string, (route: Route) => Promise<void> | void, boolean]>([
    ['the script answers 404', (r) => r.fulfill({ status: 404, body: 'not found' }), false],
    ['the connection drops', (r) => r.abort('connectionreset'), false],
    ['the script never answers', () => {}, true],
  ])('%s: the first frame says so, and "Try again" loads the page afresh without replaying the kept tap', async (_, fault, stalls) => {
    const app = await openApp(browserOf());
    const fetches = settingsFetches(app);
    // The route handler hands the held entry request to the test through this promise. That lets
    // the test tap first and apply the fault afterwards, so that a kept tap exists when the start
    // fails.
    let asked: (r: Route) => void = () => {};
    const entry = new Promise<Route>((resolve) => (asked = resolve));
    await app.context.route(ENTRY, (r) => asked(r));
    // The clock has to be installed before goto, as timers the page had already set would not
    // follow it.
    if (stalls) await app.page.clock.install();
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    await app.page.locator(`${firstFrame} .language-button`).nth(4).waitFor();
    await app.page.locator(firstFrame).getByText('ESPAÑOL').click(); // kept
    // Waits until the page has asked for its entry. In the stalled case the fault does nothing,
    // and the request simply stays open.
    await fault(await entry);
    if (stalls) {
      // The page's clock is moved on by 5,500 ms, where the message must still be away, and then
      // by 600 ms, about 6,100 in all, after which it has to appear. This pins the bound from both
      // sides without a real wait of that length.
      await app.page.clock.runFor(5_500);
      await nextFrames(app.page);
      expect(await startFailure(app).isVisible()).toBe(false); // within its bound, the start may still come
      await app.page.clock.runFor(600);
    }
    // A failed script says so at once; one that never answers when its bound has passed.
    await startFailure(app).getByText('Lumivo could not be started.', { exact: false }).waitFor({ timeout: 3_000 });
    // This has to come before the button is pressed: the handler would also catch the entry of the
    // fresh page and leave it unanswered, as its promise is already settled.
    await app.context.unroute(ENTRY); // the server is back
    await startFailure(app).getByRole('button', { name: 'Try again' }).click();
    await takenOver(app);
    await app.page.locator(`${top} .language-button`).nth(4).waitFor();
    await nextFrames(app.page);
    expect(await app.page.locator(pageOf('menu_castellano')).count()).toBe(0); // the new page has no kept tap
    // No settings fetch means no navigation tap was carried out, neither the kept one nor another.
    expect(fetches()).toBe(0);
    await app.page.locator(top).getByText('ESPAÑOL').click();
    await atRoute(app.page, 'menu_castellano');
    // The browser's own message about the failed load is expected in the 404 and
    // dropped-connection cases; other errors still fail the test.
    expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it('code that comes after the bound still takes over, and replays the kept tap once', async () => {
    const app = await openApp(browserOf());
    const fetches = settingsFetches(app);
    await app.page.clock.install();
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    await app.page.locator(`${firstFrame} .language-button`).nth(4).waitFor();
    await app.page.locator(firstFrame).getByText('ESPAÑOL').click();
    // The clock is run past the bound while the code is still held, so the failure message shows
    // before the code is let go.
    await app.page.clock.runFor(6_100);
    await startFailure(app).waitFor();
    await release();
    await atRoute(app.page, 'menu_castellano');
    await app.page.locator(top).getByText('Hab. Sociales').waitFor();
    await nextFrames(app.page);
    // Counted over the whole page: the message has to leave with the first frame and not reappear
    // in the app.
    expect(await app.page.getByRole('alert').count()).toBe(0);
    expect(await app.page.locator(pageOf('menu_castellano')).count()).toBe(1);
    // The failure message in between must neither lose the kept tap nor double it.
    expect(fetches()).toBe(1);
  });

  it('a picture that fails is no failed start: the first frame shows no message', async () => {
    const app = await openApp(browserOf());
    await app.context.route('**/assets/iconos/icono_frances.png', (r) => r.fulfill({ status: 404, body: '' }));
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    await app.page.locator(`${firstFrame} .language-button`).nth(4).waitFor();
    // Only completion is asked for here. A failed picture is complete with a width of 0, so the
    // stricter wait in firstFrameShown would never end.
    await app.page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await nextFrames(app.page);
    expect(await startFailure(app).isVisible()).toBe(false);
    await release();
    await takenOver(app);
    // The button whose flag is missing is the one tapped, so its picture is shown not to matter
    // for its work.
    await app.page.locator(top).getByText('FRENCH').click();
    await atRoute(app.page, 'menu_frances');
  });
});

describe('nothing the first frame shows holds the app back', () => {
  // A route handler that neither answers nor aborts leaves the request open for as long as the
  // page lives.
  const never = () => {};
  it.each<[string, string, (route: Route) => void]>([
    ['a flag that never answers', '**/assets/iconos/icono_rusia.png', never],
    ['the home picture taking 10 s', '**/assets/imagen_idiomas.png', (r) => void setTimeout(() => void r.fallback().catch(() => {}), 10_000)],
    ['the label\'s font that never answers', '**/assets/fonts/*.woff2', never],
  ])('%s: the app takes over within about a second, and a tap at first sight opens its menu', async (_, pattern, fault) => {
    const app = await openApp(browserOf());
    await app.context.route(pattern, fault);
    // Waiting only for "commit" is needed because a picture that is still loading holds back the
    // load event, which goto would otherwise wait for.
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    // The first frame's buttons, which the app adopts: they may be the app's already.
    await app.page.locator('.language-button:visible').nth(1).waitFor();
    // The time runs from the first sight of the buttons, so opening the page is not counted. It
    // includes the tap, and the limit of 3,000 ms leaves slack above the second the title speaks
    // of.
    const shown = Date.now();
    // ESPAÑOL as the reader sees it, before or after the takeover.
    await app.page.locator('.language-button:visible', { hasText: 'ESPAÑOL' }).click();
    await takenOver(app);
    expect(Date.now() - shown).toBeLessThan(3_000);
    await atRoute(app.page, 'menu_castellano');
    await app.page.locator(top).getByText('Hab. Sociales').waitFor();
    expect(await app.page.locator(pageOf('menu_castellano')).count()).toBe(1);
  });
});

describe('the tap that the first frame keeps', () => {
  // Each row brings its own tap as a function, because a locator needs the page, which exists only
  // once the test runs.
  it.each<[string, (app: AppPage) => Promise<void>]>([
    ['the label', (app) => app.page.locator(firstFrame).getByText('Language / Idioma:').click()],
    ['the picture', (app) => app.page.locator(`${firstFrame} .home-picture img`).click()],
    ['the page around the buttons', (app) => app.page.locator(`${firstFrame} .home-page`).click({ position: { x: 8, y: 300 } })],
  ])('a tap on %s keeps nothing: the language button tapped after it is replayed', async (_, tapFirst) => {
    const app = await openApp(browserOf());
    const fetches = settingsFetches(app);
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    await firstFrameShown(app);
    // This tap comes first on purpose: if it were kept in place of a language, the menu for the
    // second tap would not open after the release.
    await tapFirst(app);
    await app.page.locator(firstFrame).getByText('РУССКИЙ').click();
    await release();
    await atRoute(app.page, 'menu_ruso');
    await nextFrames(app.page);
    expect(await app.page.locator(pageOf('menu_ruso')).count()).toBe(1);
    expect(fetches()).toBe(1);
  });

  it('the page stops listening for taps once the app has taken over', async () => {
    const app = await openApp(browserOf());
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    await firstFrameShown(app);
    // A page's script cannot list the listeners on a node, so they are read through the browser's
    // protocol.
    const cdp = await app.context.newCDPSession(app.page);
    const clickListeners = async () => {
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
      // The protocol needs a handle to the object, which is why the document is evaluated first.
      // Only click listeners on the document node itself are counted.
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
      return listeners.filter((l) => l.type === 'click').length;
    };
    // Finding exactly one before the release shows that the listener is seen by this way of
    // counting, so the 0 afterwards means it was removed.
    expect(await clickListeners()).toBe(1);
    await release();
    await takenOver(app);
    await nextFrames(app.page);
    expect(await clickListeners()).toBe(0);
  });
});

describe('the first frame on a slow network', () => {
  /** Every response of the page, by address, with the bytes it took on the wire. */
  function responses(app: AppPage) {
    // The values are promises, since sizes are asked for as each request finishes and awaited
    // together later. The returned function is called once the network is idle and gives plain
    // numbers under the path of each address.
    const sizes = new Map<string, Promise<number>>();
    app.page.on('requestfinished', (r) => sizes.set(r.url(), r.sizes().then((s) => s.responseBodySize + s.responseHeadersSize)));
    return async () => new Map(await Promise.all([...sizes].map(async ([url, size]) => [new URL(url).pathname, await size] as const)));
  }

  it('the home screen downloads at most 80 KB, all it loads after the start with it', async () => {
    const app = await openApp(browserOf());
    const loaded = responses(app);
    await app.page.goto(app.url());
    await takenOver(app);
    await app.page.locator(`${top} .language-button`).nth(4).waitFor();
    await app.page.waitForLoadState('networkidle');
    const sizes = await loaded();
    const total = [...sizes.values()].reduce((a, b) => a + b, 0);
    // Bytes are turned into kilobytes of 1,024, so the limit is 81,920 bytes with headers
    // included. The list of sizes is the failure message, to show which file grew.
    expect(total / 1024, JSON.stringify([...sizes])).toBeLessThanOrEqual(80);
    // Its label's font is a cut of a few kilobytes; the only stylesheet file it loads is the push layer's.
    const fonts = [...sizes].filter(([path]) => path.endsWith('.woff2'));
    expect(fonts).toHaveLength(1);
    // With one font in the list, this is its whole cost on the wire, headers included: under
    // 10,240 bytes.
    expect(fonts[0][1]).toBeLessThan(10 * 1024);
    expect([...sizes.keys()].filter((path) => path.endsWith('.css') && !/\/push_local-/.test(path))).toEqual([]);
  });

  it('draws the first frame in its own styles while every stylesheet and script the page could ask for is held', async () => {
    const app = await openApp(browserOf());
    // These requests are never answered, not even after the scripts are released, so the takeover
    // at the end must not wait for a stylesheet either.
    await app.context.route('**/*.css', () => {});
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    await firstFrameShown(app);
    const button = app.page.locator(`${firstFrame} .language-button`).first();
    // With the stylesheets held, flex layout and white text can only come from styles the page
    // carries in itself.
    expect(await button.evaluate((e) => [getComputedStyle(e).display, getComputedStyle(e).color])).toEqual(['flex', 'rgb(255, 255, 255)']);
    expect(await app.page.locator(`${firstFrame} .home-choices`).evaluate((e) => getComputedStyle(e).position)).toBe('absolute');
    await release();
    await takenOver(app);
  });

  it('draws the label with the cut of its font as with the whole font', async () => {
    // Runs the whole start in a context of its own and returns the label's character boxes and
    // pixels. With null the built font is used; with a buffer, that font is served in its place
    // under the same address.
    const label = async (font: Buffer | null) => {
      const app = await openApp(browserOf());
      if (font) await app.context.route(/\/assets\/riffi-[\w-]+\.woff2$/, (r) => r.fulfill({ contentType: 'font/woff2', body: font }));
      const release = await holdCode(app);
      await app.page.goto(app.url(), { waitUntil: 'commit' });
      await firstFrameShown(app);
      const drawn = app.page.locator(`${firstFrame} .home-label`);
      // Asks for a face that has loaded: a face that is only declared would leave the label in a
      // fallback font, and both runs could then agree for the wrong reason.
      expect(await app.page.evaluate(() => [...document.fonts].some((f) => f.family === 'Riffi' && f.status === 'loaded'))).toBe(true);
      // Where each character stands: the same advances, and no character drawn by another font.
      const boxes = await drawn.evaluate((p) => {
        const text = p.firstChild!;
        const range = document.createRange();
        // One range per character gives its left edge and width. The label "Language / Idioma:"
        // has 18 characters, so i runs from 0 to 17 and 18 pairs come back.
        return [...text.textContent!].map((_, i) => {
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          const r = range.getBoundingClientRect();
          return [r.x, r.width];
        });
      });
      // The picture is decoded to raw pixels, because the next step counts differing pixels, which
      // compressed image data does not allow.
      const shot = await sharp(await drawn.screenshot()).raw().toBuffer();
      await release();
      await app.context.close();
      return { boxes, shot };
    };
    const whole = readFileSync(resolve(import.meta.dirname, '..', 'node_modules/@fontsource/caveat/files/caveat-latin-400-normal.woff2'));
    // The two awaits run one after the other, so the first context is closed before the second
    // opens.
    const [cut, full] = [await label(null), await label(whole)];
    expect(cut.boxes).toEqual(full.boxes);
    // The same glyphs: only antialiasing may differ (the browser may place a glyph after a space a fraction of a pixel apart).
    let differ = 0;
    // Each step of 3 bytes is one pixel of red, green and blue; a pixel counts once however many
    // of its channels differ.
    for (let i = 0; i < full.shot.length; i += 3) if (cut.shot.compare(full.shot, i, i + 3, i, i + 3) !== 0) differ++;
    // Dividing the length by 3 gives the number of pixels. In a label of 200 by 50, which has
    // 10,000, fewer than 200 may differ.
    expect(differ / (full.shot.length / 3)).toBeLessThan(0.02);
  });

});

describe('the code of the start and of a tap at first sight', () => {
  it('is marked for V8 to compile whole as it streams in: its first line is the hint', () => {
    const page = read('index.html');
    // The files come from the preload links in the built page, so a script newly added to the
    // start is checked without a change here.
    const files = [...page.matchAll(/<link rel="modulepreload"[^>]*\bhref="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(files.length).toBeGreaterThan(5);
    expect(files).toContain(appEntry(page));
    // The first line has to equal the hint exactly. Files that lack it stay in the list, so a
    // failure names them.
    expect(files.filter((f) => read(f).split('\n', 1)[0] !== COMPILE_WHOLE)).toEqual([]);
    // The code of a screen that opens later is compiled as it runs.
    const later = /\.\/(category_menu-[\w-]+\.js)/.exec(read(appEntry(page)))![1];
    expect(read(`assets/${later}`).startsWith(COMPILE_WHOLE)).toBe(false);
  });
});

describe('what a tap at first sight opens', () => {
  const FIRST_TAP = ['menus', 'language_menu', 'menu_english', 'menu_castellano', 'menu_ruso', 'menu_portugues', 'menu_frances'];
  // Takes the name before the hyphen and the eight-character hash: "/assets/menu_ruso-AbC12_x9.js"
  // gives "menu_ruso". Other addresses give undefined and are passed over.
  const chunkOf = (url: string) => /\/assets\/([\w]+)-[\w-]{8}\.js$/.exec(new URL(url).pathname)?.[1];

  it('is asked for beside the start, before the app has run', async () => {
    const app = await openApp(browserOf());
    const asked = new Set<string>();
    app.page.on('request', (r) => {
      const chunk = chunkOf(r.url());
      if (chunk) asked.add(chunk);
    });
    // With the entry held, requests for the other chunks cannot come from the app's running code;
    // they have to come from the page itself.
    await app.context.route(ENTRY, () => {}); // the app's own script never comes
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    await app.page.locator(`${firstFrame} .language-button`).nth(4).waitFor();
    // The requests may follow the first frame at some distance, so the check is repeated for up to
    // five seconds. It compares the missing names with an empty list, so a failure tells which
    // chunk was not asked for.
    await expect.poll(() => FIRST_TAP.filter((c) => !asked.has(c)), { timeout: 5_000 }).toEqual([]);
  });

  it.each([
    ['ENGLISH', 'menu_english'],
    ['ESPAÑOL', 'menu_castellano'],
    ['РУССКИЙ', 'menu_ruso'],
    ['PORTUGUESE', 'menu_portugues'],
    ['FRENCH', 'menu_frances'],
  ])('is there before the tap: with the network gone after the takeover, %s opens its menu', async (label, route) => {
    const app = await openApp(browserOf());
    await app.page.goto(app.url());
    await takenOver(app);
    // The preloads have to finish before the network is cut, or the test would depend on how far
    // they had come.
    await app.page.waitForLoadState('networkidle');
    await app.context.setOffline(true);
    await app.page.locator(top).getByText(label, { exact: true }).click();
    await atRoute(app.page, route);
    // The tenth category button shows that the menu's own content was there as well, and not just
    // an empty screen under the right route.
    await app.page.locator(`${top} .category-button`).nth(9).waitFor();
    // The menu has to open without an error message beside it.
    expect(await app.page.locator(`${top} [role="alert"]`).count()).toBe(0);
  });
});
