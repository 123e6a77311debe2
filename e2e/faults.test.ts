// Fault drills: every outside failure leaves the reader moving. Each case walks
// home -> ESPAÑOL -> Aprende -> an article and back, and checks that each tap opened its
// route exactly once, that the screens show what they should, and that the page raised
// no unhandled error.
import type { Page, Route } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it, type TestContext } from 'vitest';
import { PAGE } from '../src/platform/dom_contract';
import { adLoadsAnswered, adOverTheMenu, adStats, atRoute, interstitialReady, nextFrames, openApp, pageOf, sharedBrowser, top, type AppPage } from './browser';

/**
 * Registers the browser's start and close at the top level of the file, so one Chromium serves the
 * groups below. The getter has something to return only once beforeAll has run: call it inside a
 * test, not in a describe body. Cases stay apart because openApp gives each a context of its own,
 * with its own storage and routes.
 */
const browserOf = sharedBrowser();

const POLICY = 'https://lumivo.app/politicas/lumivo';

/** Counts the cases of a group and prints its closing line. */
function group(name: string) {
  // The two hooks attach to the describe block whose body calls this function, and the counters
  // live in its closure. A call outside a describe would count the cases of the whole file instead
  // of one group.
  let tried = 0;
  let passed = 0;
  afterEach((ctx: TestContext) => {
    tried++;
    // The errors recorded on the task by the time this hook runs decide the count, so a case whose
    // body failed adds to tried but not to passed.
    if (!ctx.task.result?.errors?.length) passed++;
  });
  afterAll(() => {
    console.log(`fault drills, ${name}: ${tried} cases tried, ${passed} passed`);
  });
}

/**
 * Counts the route's pages anywhere in the stack, covered ones included. A caller compares the
 * number before and after a tap, which shows a route opened twice as clearly as one not opened at
 * all.
 */
const opened = (page: Page, route: string) => page.locator(pageOf(route)).count();

/**
 * Looks once and does not wait: with no ad in the page at this moment it does nothing. Call it
 * after the tap's result has been drawn, as tapAndExpect and the delay cases do, or an ad that
 * comes a moment later stays up over the next tap.
 */
async function closeAdIfShown(page: Page) {
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.count()) await close.click();
}

/**
 * The count is taken before the tap, and the checks after it go from the weakest to the strongest:
 * the route is on top, its own text is in the document, and the stack has exactly one more page of
 * that route. The ready text is looked for inside the top page, so a menu row and an article title
 * with the same words are not confused.
 */
async function tapAndExpect(app: AppPage, label: string, route: string, ready: string) {
  const { page } = app;
  const before = await opened(page, route);
  await page.locator(top).getByText(label, { exact: true }).first().click();
  await atRoute(page, route);
  await page.locator(top).getByText(ready, { exact: true }).first().waitFor({ state: 'attached' });
  // Gives a second opening set off by the same tap two frames to reach the document. Counting at
  // once could miss it and let a doubled page pass.
  await nextFrames(page);
  expect(await opened(page, route)).toBe(before + 1);
}

/** The road of every case; `between` runs after each tap (e.g. to move a fake clock). */
async function walk(app: AppPage, between: (step: number) => Promise<void> = async () => {}) {
  const { page } = app;
  await page.locator(top).getByText('ESPAÑOL').waitFor();
  await tapAndExpect(app, 'ESPAÑOL', 'menu_castellano', 'Hab. Sociales');
  // An interstitial shown by the tap lies over the new page and would take the next tap. It has to
  // go before `between` moves the clock and before the road goes on; with ads off this changes
  // nothing.
  await closeAdIfShown(page);
  await between(1);
  await tapAndExpect(app, 'Aprende', 'menu_aprende', 'Beneficios de aprender algo nuevo');
  await closeAdIfShown(page);
  await between(2);
  await tapAndExpect(app, 'Beneficios de aprender algo nuevo', 'aprende01', 'Beneficios de aprender algo nuevo');
  await closeAdIfShown(page);
  // The title is enough for tapAndExpect, so this waits for the article's body as well: a road
  // that ends on a title without its text fails here.
  await page.locator(`${top} .rich-text`).waitFor();
  // Three Backs undo the three taps in reverse order. Waiting for the route after each one keeps
  // the next Back from being sent while the app is still moving.
  for (const back of ['menu_aprende', 'menu_castellano', 'home']) {
    await page.goBack();
    await atRoute(page, back);
  }
  // Home alone is left, so the three pages were popped and not merely covered. Callers that start
  // above home, or with extra pages in the stack, would fail here.
  expect(await page.locator(PAGE).count()).toBe(1);
}

/** Waits until every interstitial load of the local ad service has been answered. */
async function adsSettled(page: Page) {
  await page.waitForFunction(() => {
    const s = (globalThis as unknown as { lumivoAdService: { pendingInterstitials: number; interstitialLoads: number } }).lumivoAdService;
    // Nothing is pending before the first load has been asked for either, so the count of loads is
    // needed too; without it the wait could end before the screen had begun to load its ad.
    return s.interstitialLoads > 0 && s.pendingInterstitials === 0;
  });
}

/**
 * openApp puts uncaught exceptions and console lines of type error into the same list. A case that
 * expects an empty result therefore also fails when the app catches a problem but prints it with
 * console.error.
 */
function unhandled(app: AppPage) {
  // The browser's own lines about what the server sent are no error of the app.
  return app.errors.filter((e) => !/Failed to load resource|Failed to load module script/.test(e));
}

/**
 * Builds a route handler. A string goes out as it stands and other values are serialised, so
 * json('null') sends the JSON literal null while json([1, 2, 3]) sends a list. The content type
 * says JSON even for the HTML text, which leaves the parsing of the body to find the fault.
 */
const json = (body: unknown) => (route: Route) => route.fulfill({ contentType: 'application/json', body: typeof body === 'string' ? body : JSON.stringify(body) });

describe.concurrent('remote settings', () => {
  group('remote settings');

  // Each row gives a name, the way the settings request ends, and the log line that failure must
  // leave. The rows go from no connection at all, through bodies that cannot be parsed or have the
  // wrong shape, to an HTTP error status.
  it.each<[string, (route: Route) => Promise<void>, RegExp]>([
    ['address unreachable', (r) => r.abort('connectionrefused'), /RemoteConfigFetchError: remote settings unreachable/],
    ['answer not JSON', json('<html>busy</html>'), /remote settings answer is not JSON/],
    ['JSON of the wrong shape: a list', json([1, 2, 3]), /not a document of keys and values/],
    ['JSON of the wrong shape: null', json('null'), /not a document of keys and values/],
    ['HTTP 503', (r) => r.fulfill({ status: 503, body: 'down' }), /HTTP 503/],
  ])('%s: every tap still opens its route and logs the failure', async (_, answer, logged) => {
    // With remote set to null openApp installs no settings answer of its own, which leaves the
    // request to the handler on the next line. That handler must be in place before goto, as the
    // app may ask as soon as it runs.
    const app = await openApp(browserOf(), { remote: null });
    await app.context.route('**/remote-config.json', answer);
    await app.page.goto(app.url());
    await walk(app);
    // The walk taps three times, and each tap meets the failure anew: three lines. Fewer would
    // mean that a tap reused an earlier failure or kept silent about it, more that one tap asked
    // twice.
    expect(app.logs.filter((l) => logged.test(l))).toHaveLength(3);
    expect(await app.page.getByRole('dialog', { name: /Test ad/ }).count()).toBe(0);
    expect(unhandled(app)).toEqual([]);
  });

  it('values of the wrong kind read as absent or as their text', async () => {
    // The cast lets through values the option's type forbids: an object for addsEnabled and a
    // number for interstDelay. The object must not count as true, so no interstitial is shown and
    // the delay, which is logged with a showing, does not appear in the logs.
    const app = await openApp(browserOf(), { remote: { addsEnabled: { on: true }, interstDelay: 45 } as unknown as Record<string, string> });
    await app.page.goto(app.url());
    await walk(app);
    expect(app.logs.some((l) => l.startsWith('interstitial delay'))).toBe(false);
    expect(unhandled(app)).toEqual([]);
  });

  it('an answer slower than the 10 s fetch timeout: the route opens when the fetch gives up', async () => {
    const app = await openApp(browserOf(), { remote: null });
    // A handler that neither fulfils, continues nor aborts leaves the request open for good, so
    // nothing but the app's own timeout can end the wait.
    await app.context.route('**/remote-config.json', () => {
      /* never answers */
    });
    // The clock goes in before the page loads, so that the timers the app sets from its first line
    // on are the ones runFor moves. Installed later, a timer already set would run on real time.
    await app.page.clock.install();
    await app.page.goto(app.url());
    const { page } = app;
    await page.locator(top).getByText('ESPAÑOL').waitFor();
    await page.locator(top).getByText('ESPAÑOL').click();
    // The tap waits for the settings before it opens its route. At 9,000 ms the page must still be
    // missing; the next 1,000 ms reach the limit of 10,000 ms exactly, the fetch gives up and the
    // route opens once.
    await page.clock.runFor(9_000);
    expect(await opened(page, 'menu_castellano')).toBe(0);
    await page.clock.runFor(1_000);
    await page.locator(top).getByText('Hab. Sociales').waitFor();
    expect(await opened(page, 'menu_castellano')).toBe(1);
    expect(app.logs).toContain('RemoteConfigFetchError: remote settings fetch timed out after 10000 ms');
    expect(unhandled(app)).toEqual([]);
  });

  it.each<[string, string | undefined, boolean]>([
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['"TRUE"', 'TRUE', true],
    ['"false"', 'false', false],
    ['absent', undefined, false],
  ])('addsEnabled %s: interstitial shown on the first tap: %s', async (_, value, shown) => {
    const remote: Record<string, string> = { interstDelay: '30' };
    // For the absent row the key is left out of the document altogether, which is a different case
    // from a key that holds the text "false".
    if (value !== undefined) remote.addsEnabled = value;
    const app = await openApp(browserOf(), { remote });
    await app.page.goto(app.url());
    await app.page.locator(top).getByText('ESPAÑOL').waitFor();
    // This wait must succeed in the rows with ads off too: the home screen loads its interstitial
    // whatever addsEnabled says, and the setting decides only about showing it. A missing ad in
    // those rows thus cannot be put down to a load still on its way.
    await interstitialReady(app.page);
    const dialogs: number[] = [];
    await walk(app, async () => {
      dialogs.push(await app.page.getByRole('dialog', { name: /Test ad/ }).count());
    });
    expect(app.logs.includes('ad onAdShowedFullScreenContent.')).toBe(shown);
    // One line for three taps: the first shows the ad and starts the 30 s pause, and the walk, on
    // real time, reaches its other two taps well inside it. With ads off no pause starts and no
    // line is written.
    expect(app.logs.filter((l) => l.startsWith('interstitial delay: ')).length).toBe(shown ? 1 : 0);
    expect(unhandled(app)).toEqual([]);
  });

  // Tap 1 (home) runs the 30 s pause held before it and stores the new delay; 30 s later
  // tap 2 (Spanish menu) starts a pause of that delay; `gap` later tap 3 (category menu).
  it.each<[string, string, number, [boolean, boolean, boolean], number]>([
    ['"45"', '45', 44_000, [true, true, false], 2],
    ['" 0x1E "', ' 0x1E ', 29_000, [true, true, false], 2],
    ['"-5"', '-5', 10, [true, true, true], 3],
    ['"abc"', 'abc', 0, [false, false, false], 0],
    ['"" (empty)', '', 0, [false, false, false], 0],
    ['"9223372036854775808" (past 64 bits)', '9223372036854775808', 0, [false, false, false], 0],
    ['"99999999999" (longer than a browser timer)', '99999999999', 2 ** 31 + 60_000, [true, true, false], 2],
    ['of 5 MB of digits', '9'.repeat(5_000_000), 0, [false, false, false], 0],
  ])('interstDelay %s', async (_, delay, gap, shows, delayLines) => {
    const app = await openApp(browserOf(), { remote: { addsEnabled: 'true', interstDelay: delay } });
    const { page } = app;
    // Installed before goto, so the pauses between ads run on the clock this case moves. The
    // longest gap, over 24 days, then passes without real waiting.
    await page.clock.install();
    await page.goto(app.url());
    await page.locator(top).getByText('ESPAÑOL').waitFor();
    const seen: boolean[] = [];
    // Waits for the ad loads to be answered before it taps, so a missing ad is the pause's doing
    // and not that of an unfinished load. It notes whether an ad is up before closing it; in the
    // other order every entry of `seen` would be false.
    const tap = async (label: string, route: string, next: string) => {
      await adsSettled(page);
      await page.locator(top).getByText(label, { exact: true }).click();
      await atRoute(page, route);
      await page.locator(top).getByText(next, { exact: true }).first().waitFor({ state: 'attached' });
      // The tap shows its interstitial before it opens the route: both are drawn by now.
      seen.push((await page.getByRole('dialog', { name: /Test ad/ }).count()) > 0);
      await closeAdIfShown(page);
    };
    await tap('ESPAÑOL', 'menu_castellano', 'Aprende');
    // One millisecond past the 30 s pause that the first tap started, so the second tap is free to
    // show an ad again.
    await page.clock.runFor(30_001);
    await tap('Aprende', 'menu_aprende', 'Beneficios de aprender algo nuevo');
    // For "99999999999" the gap is 2^31 + 60,000 ms, a minute past the longest wait a browser
    // timer can hold (2^31 - 1 ms). A delay handed to a single timer would overflow and end early;
    // tap 3 showing no ad proves that the pause still stands after that point.
    await page.clock.runFor(gap);
    await tap('Beneficios de aprender algo nuevo', 'aprende01', 'Beneficios de aprender algo nuevo');
    expect(seen).toEqual(shows);
    // Compares the whole line with the text as it was sent, spaces and notation included, so "
    // 0x1E " must be logged as written and not as 30. The number of lines equals the number of ads
    // shown: two for "45", three for "-5", none where the text does not parse.
    expect(app.logs.filter((l) => l === `interstitial delay: ${delay}`)).toHaveLength(delayLines);
    if (!shows[0]) expect(app.logs.filter((l) => l.startsWith('FormatException'))).not.toHaveLength(0);
    // Home, the two menus and the article: whatever became of the delay, each tap opened its page.
    expect(await page.locator(PAGE).count()).toBe(4);
    expect(unhandled(app)).toEqual([]);
  });
});

describe.concurrent('ads', () => {
  group('ads');

  it('a banner that fails to load leaves no bottom bar and is not tried again', async () => {
    const app = await openApp(browserOf());
    // Counts requests at the network, while adLoadsAnswered below reads the ad service's own
    // counters. Agreement of the two rules out a second try that one of them alone would not show.
    let banners = 0;
    await app.context.route('**/ads/banner-*.svg', (r) => {
      banners++;
      return r.abort('failed');
    });
    await app.page.goto(app.url());
    await walk(app);
    // Only the hash changes, so this moves within the loaded page and does not start it afresh.
    // The ad service keeps its counters, which is why the wait below asks for two banner loads:
    // one from the walk's article and one from this one.
    await app.page.goto(app.url('#/aprende02'));
    await app.page.locator(`${top} .rich-text`).waitFor();
    // The absence of a bar means something only after the load has failed and the page has had
    // time to react. Checked sooner, the count would be zero even if a bar were still to come.
    await adLoadsAnswered(app.page, 'banner', 2);
    await nextFrames(app.page);
    expect(await app.page.locator(`${top} .bottom-bar`).count()).toBe(0);
    expect(banners).toBe(2); // one per opened article
    expect(unhandled(app)).toEqual([]);
  });

  it('an interstitial that fails four times: exactly four loads, then the warning on a tap', async () => {
    const app = await openApp(browserOf(), { remote: { addsEnabled: 'true', interstDelay: '30' } });
    let loads = 0;
    await app.context.route('**/ads/interstitial.svg', (r) => {
      loads++;
      return r.abort('failed');
    });
    await app.page.goto(app.url());
    await app.page.locator(top).getByText('ESPAÑOL').waitFor();
    // First the fourth request is seen, then the service has to report that all four were
    // answered. Only then would a fifth load have been started, so the two checks that follow can
    // rule it out.
    await expect.poll(() => loads).toBe(4);
    await adLoadsAnswered(app.page, 'interstitial', 4);
    expect((await adStats(app.page)).interstitialLoads).toBe(4); // the fourth failure started no fifth load
    expect(loads).toBe(4);
    expect(app.logs.filter((l) => l.startsWith('InterstitialAd failed to load: '))).toHaveLength(4);
    await walk(app);
    // With ads enabled and no interstitial loaded, the tap does reach the attempt to show one. The
    // app answers with this warning and opens the route all the same, as the walk has just
    // checked.
    expect(app.logs).toContain('Warning: attempt to show interstitial before loaded.');
    expect(unhandled(app)).toEqual([]);
  });

  it('an interstitial that fails to show is logged, released and loaded anew', async () => {
    const app = await openApp(browserOf(), { remote: { addsEnabled: 'true', interstDelay: '30' } });
    let fetches = 0;
    await app.context.route('**/ads/interstitial.svg', (r) => {
      // The same address is asked for twice in an ad's life: as a fetch when it is loaded and as
      // an image when it is drawn. Failing only the image gives an ad that loads well and then
      // cannot be shown; failing both would repeat the case above.
      if (r.request().resourceType() === 'image') return r.abort('failed');
      fetches++;
      return r.fallback();
    });
    await app.page.goto(app.url());
    await app.page.locator(top).getByText('ESPAÑOL').waitFor();
    // One fetch, the home screen's, must be done before the walk begins, or the first tap would
    // find no loaded ad and there would be nothing that could fail to show.
    await expect.poll(() => fetches).toBe(1);
    await interstitialReady(app.page);
    await walk(app);
    expect(app.logs.some((l) => / onAdFailedToShowFullScreenContent: AdError\(code: 4/.test(l))).toBe(true);
    expect(await app.page.getByRole('dialog', { name: /Test ad/ }).count()).toBe(0);
    await expect.poll(() => fetches).toBeGreaterThanOrEqual(4); // home, two menus, and the new load after the failed show
    expect(unhandled(app)).toEqual([]);
  });

  it('leaving a menu while its interstitial still loads releases the late ad', async () => {
    const app = await openApp(browserOf());
    const held: Route[] = [];
    let first = true;
    // Lets the first request, the home screen's, go through and keeps back the next, which is the
    // Spanish menu's. The menu can then be left while its ad is still on the way.
    await app.context.route('**/ads/interstitial.svg', (r) => {
      if (first) {
        first = false;
        return r.fallback();
      }
      held.push(r);
    });
    await app.page.goto(app.url());
    const live = async () => (await adStats(app.page)).liveInterstitials;
    await app.page.locator(top).getByText('ESPAÑOL').waitFor();
    await expect.poll(live).toBe(1);
    await tapAndExpect(app, 'ESPAÑOL', 'menu_castellano', 'Aprende');
    await expect.poll(() => held.length).toBe(1);
    // The order matters: the load must have been asked for before the reader leaves, and be
    // answered only once home is on top again. The ad then arrives for a screen that is gone.
    await app.page.goBack();
    await atRoute(app.page, 'home');
    await held[0].fallback();
    // Two answered loads mean the late ad has come in. The count of live ads must still be one;
    // two would mean that the departed menu's ad was kept with nobody left to release it.
    await adLoadsAnswered(app.page, 'interstitial', 2);
    expect(await live()).toBe(1); // only the home screen's
    expect(unhandled(app)).toEqual([]);
  });
});

describe.concurrent('platform components', () => {
  group('platform components');

  it('a consent form dismissed without an answer: the reader goes on, and is asked again next time', async () => {
    const app = await openApp(browserOf(), { consent: null });
    await app.page.goto(app.url());
    const form = app.page.getByRole('dialog', { name: 'Your privacy' });
    await form.waitFor();
    // A click lands in the middle of an element unless told otherwise, where the form may stand.
    // The corner point hits the backdrop itself, which is the way to dismiss the form without an
    // answer.
    await app.page.locator('.consent-backdrop').click({ position: { x: 10, y: 10 } });
    await form.waitFor({ state: 'detached' });
    await walk(app);
    // Closing the form stored no answer, so the next start has to ask again. The form coming back
    // after the reload is the proof.
    await app.page.reload();
    await form.waitFor();
    expect(unhandled(app)).toEqual([]);
  });

  it.each<[string, string | null, boolean]>([
    ['missing', null, true],
    ['cancelled', "Promise.reject(new DOMException('cancelled', 'AbortError'))", false],
    ['failing', "Promise.reject(new TypeError('no target'))", true],
  ])('share sheet %s: extras stays open, our sheet shows: %s', async (_, answer, sheet) => {
    const app = await openApp(browserOf());
    // Runs in the page before the app's scripts, so the app meets the changed navigator.share from
    // its first look. A rejection cannot be passed into the page as an object, so the row carries
    // it as source text that is evaluated at the time of the call. Null takes the function away,
    // as in a browser without a share sheet.
    await app.context.addInitScript((a) => {
      const settled = () => ((globalThis as Record<string, unknown>).shareSettled = true);
      Object.defineProperty(navigator, 'share', { value: a === null ? undefined : () => (eval(a) as Promise<void>).finally(settled), configurable: true });
    }, answer);
    await app.page.goto(app.url('#/menu_extras'));
    await app.page.locator(top).getByText('Share App').click();
    const dialog = app.page.getByRole('dialog', { name: 'Share' });
    // A sheet that must appear can be waited for, one that must not appear cannot. For the
    // cancelled row the case waits until the share promise has settled and two more frames are
    // drawn; by then a sheet would be in the document.
    if (sheet) await dialog.waitFor();
    else await app.page.waitForFunction(() => (globalThis as Record<string, unknown>).shareSettled === true).then(() => nextFrames(app.page));
    expect(await dialog.count()).toBe(sheet ? 1 : 0);
    expect(await app.page.locator(`${top} .app-bar-title`).innerText()).toBe('Extras');
    expect(unhandled(app)).toEqual([]);
  });

  it('a URL launcher that refuses: "Could not launch" and the address are logged, nothing breaks', async () => {
    const app = await openApp(browserOf());
    // window.open returning null is what a page sees when the browser refuses to open a window.
    // The app has to notice the null, for no exception is raised.
    await app.context.addInitScript(() => {
      window.open = () => null;
    });
    await app.page.goto(app.url('#/menu_extras'));
    await app.page.locator(top).getByText('Private Policy').click();
    await app.page.getByLabel('Open the privacy policy on the web').click();
    await expect.poll(() => app.logs.includes(`Could not launch ${POLICY}`)).toBe(true);
    expect(await app.page.locator(`${top} .app-bar-title`).innerText()).toBe('Política de Privacidade');
    expect(unhandled(app)).toEqual([]);
  });
});

describe.concurrent('push messages', () => {
  group('push messages');

  /** Posts on the push channel from the page, as another tab would. */
  const post = (app: AppPage, messages: unknown[]) =>
    app.page.evaluate((ms) => {
      // A channel object does not receive what it posts itself, but others of the same name in the
      // same page do, so the app hears these messages as if from another tab. Closing right after
      // posting loses nothing already sent.
      const channel = new BroadcastChannel('lumivo-push');
      for (const m of ms) channel.postMessage(m);
      channel.close();
    }, messages);

  /** The home screen, with the push layer loaded (it comes when the page is idle after the start). */
  async function pushReady(app: AppPage) {
    await app.page.goto(app.url());
    await app.page.locator(top).getByText('ESPAÑOL').waitFor();
    // A broadcast channel keeps nothing for listeners that come later, so a single probe sent too
    // early would be lost. The loop posts a new one, with a new id, until one is drawn. These
    // "ready" messages may still be up afterwards, so callers look for their own by text.
    for (let i = 0; !(await app.page.getByRole('status').filter({ hasText: 'ready' }).count()); i++) {
      await post(app, [{ notificationId: `probe${i}`, title: 'ready', body: '' }]);
      await nextFrames(app.page);
    }
  }

  it('messages the app cannot take raise nothing: each is dropped with one log line, and a message after them shows, cut to length', async () => {
    const app = await openApp(browserOf());
    await pushReady(app);
    // Seven messages, each unusable in its own way: an id that cannot be turned into text, an id
    // that is NaN, a title that is a number, a missing body, and three values that are no message
    // object at all.
    const bad = [{ notificationId: { toString: 'x', valueOf: 'y' }, title: 'T', body: 'B' }, { notificationId: Number.NaN, title: 'T', body: 'B' }, { title: 5, body: 'B' }, { title: 'T' }, null, 'T', ['T', 'B']];
    // The good message goes last in the same batch. Messages on a channel arrive in order, so once
    // it is drawn the seven before it have been handled, and it shows that none of them stopped
    // the listener.
    await post(app, [...bad, { notificationId: 7, title: `Una nota ${'x'.repeat(10_000)}`, body: 'y'.repeat(100_000) }]);
    const toast = app.page.getByRole('status').filter({ hasText: 'Una nota' });
    await toast.waitFor();
    // The title sent has 10,009 characters and is drawn with 120; the body of 100,000 is drawn
    // with 1,000.
    expect((await toast.locator('strong').innerText()).length).toBe(120);
    expect((await toast.locator('span').innerText()).length).toBe(1000);
    expect(app.logs.filter((l) => l.startsWith('push: a message was dropped: '))).toHaveLength(bad.length);
    // Checks the raw list and not `unhandled`: here even the browser's own resource errors would
    // fail the case.
    expect(app.errors).toEqual([]);
  });

  it('a flood of 2,000 messages: at most three drawn, the newest on top; a tap under it opens its menu as quickly as without one; none stays past its time', async () => {
    const app = await openApp(browserOf());
    const { page } = app;
    await page.clock.install();
    await pushReady(app);
    // Measures with the test process's clock, which the page's installed clock does not touch. It
    // goes back home at the end, so the quiet and the flooded run start from the same screen.
    const tapTime = async () => {
      const start = Date.now();
      await tapAndExpect(app, 'ESPAÑOL', 'menu_castellano', 'Aprende');
      const took = Date.now() - start;
      await page.goBack();
      await atRoute(page, 'home');
      return took;
    };
    const quiet = await tapTime();
    await page.evaluate(() => {
      const w = window as unknown as { mostToasts: number };
      w.mostToasts = 0;
      // Records the highest number of toasts after each batch of document changes. A look at the
      // end would find three even if many more had been drawn for a moment during the flood.
      new MutationObserver(() => (w.mostToasts = Math.max(w.mostToasts, document.querySelectorAll('.push-toast').length))).observe(document.body, { childList: true, subtree: true });
    });
    await post(app, Array.from({ length: 2000 }, (_, i) => ({ notificationId: `f${i}`, title: `Note ${i}`, body: 'flood' })));
    const flooded = await tapTime();
    await page.getByRole('status').filter({ hasText: 'Note 1999' }).waitFor();
    expect(await page.getByRole('status').locator('strong').allInnerTexts()).toEqual(['Note 1999', 'Note 1998', 'Note 1997']);
    expect(await page.evaluate(() => (window as unknown as { mostToasts: number }).mostToasts)).toBeLessThanOrEqual(3);
    // The bound is relative to the quiet run on the same machine, with a second to spare, so a
    // slow machine alone does not fail the case but a page blocked by the flood does.
    expect(flooded).toBeLessThan(quiet + 1_000);
    // Moves the page's clock on by 5.1 s at once. The last messages are drawn by now, so this is
    // measured from the newest toast and the older ones are due as well.
    await page.clock.runFor(5_100);
    await nextFrames(page);
    expect(await page.getByRole('status').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe.concurrent('screen code', () => {
  group('screen code');

  // The Aprende menu's code, under any address the app asks for it by (a second try adds a query).
  const MENU_CODE = (url: URL) => /\/assets\/menu_aprende-[\w-]+\.js$/.test(url.pathname);

  /** Home -> ESPAÑOL, then the Aprende menu's code fails as `fault` does; the failure page in Spanish. */
  async function failAprende(fault: (route: Route) => Promise<void>) {
    const app = await openApp(browserOf());
    const { page } = app;
    await page.goto(app.url());
    await page.locator(top).getByText('ESPAÑOL').waitFor();
    await tapAndExpect(app, 'ESPAÑOL', 'menu_castellano', 'Aprende');
    // The fault is installed only after the Spanish menu stands, so the road up to it is sound and
    // the Aprende tap alone meets it.
    await app.context.route(MENU_CODE, fault);
    await page.locator(top).getByText('Aprende', { exact: true }).click();
    // A screen that cannot be loaded still takes its place: its route is on top, the address names
    // it and the stack has three pages. The retries below count on this, since they fill the same
    // page and add none.
    await atRoute(page, 'menu_aprende');
    await page.locator(top).getByRole('alert').getByText('No se ha podido cargar esta pantalla.', { exact: false }).waitFor();
    // The message stands in for a screen of the Spanish part, so its nearest lang attribute must
    // say Spanish, which is what a screen reader goes by.
    expect(await page.locator(top).getByRole('alert').evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('es');
    expect(page.url()).toMatch(/#\/menu_aprende$/);
    expect(await page.locator(PAGE).count()).toBe(3);
    await app.context.unroute(MENU_CODE); // the server is back
    return app;
  }

  // The stack must still be three deep: a retry that pushed a new page would leave the failed one
  // underneath. The Back at the end confirms it by landing on the Spanish menu and not on a
  // leftover message.
  async function menuDrawn(app: AppPage) {
    await app.page.locator(`${top} .app-bar-title`).getByText('Aprende').waitFor();
    await app.page.locator(top).getByText('Beneficios de aprender algo nuevo').waitFor();
    expect(app.page.url()).toMatch(/#\/menu_aprende$/);
    expect(await app.page.locator(PAGE).count()).toBe(3);
    await app.page.goBack();
    await atRoute(app.page, 'menu_castellano');
    expect(unhandled(app)).toEqual([]);
  }

  // The faults strike at different stages: no answer, an error status, a content type the browser
  // refuses for a module, code that fails when it runs, and a load cut off. The reader must see
  // the same message for each. The browser's own console lines about the first three are filtered
  // out by `unhandled`.
  it.each<[string, (route: Route) => Promise<void>]>([
    ['the code unreachable', (r) => r.abort('connectionrefused')],
    ['404', (r) => r.fulfill({ status: 404, body: 'not found' })],
    ['an HTML page instead of code', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Sign in to the network</p>' })],
    ['code that throws', (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: 'throw new Error("broken screen");' })],
    ['an aborted load', (r) => r.abort('aborted')],
  ])('%s: a plain message, and one tap on Try again draws the screen', async (_, fault) => {
    const app = await failAprende(fault);
    await app.page.locator(top).getByRole('button', { name: 'Intentar de nuevo' }).click();
    await menuDrawn(app);
  });

  it('the browser back online: the screen draws by itself', async () => {
    const app = await failAprende((r) => r.abort('internetdisconnected'));
    // Going offline and back makes the browser fire its online event, with no tap on the page. The
    // route was removed in failAprende, so the load this sets off reaches the server.
    await app.context.setOffline(true);
    await app.context.setOffline(false);
    await menuDrawn(app);
  });

  it('the way back from a failed screen pops its page as any back does', async () => {
    const app = await failAprende((r) => r.abort('failed'));
    await app.page.locator(top).getByRole('button', { name: 'Volver' }).click();
    await atRoute(app.page, 'menu_castellano');
    expect(app.page.url()).toMatch(/#\/menu_castellano$/);
    expect(await app.page.locator(PAGE).count()).toBe(2);
  });

  it('a slow load shows the progress indicator until the screen draws', async () => {
    const app = await openApp(browserOf());
    const { page } = app;
    // The promise's executor runs at once and replaces the empty function, so `hold` is the real
    // resolver before the route is installed. Awaiting `held` then hands over the request as soon
    // as the app has made it.
    let hold: (r: Route) => void = () => {};
    const held = new Promise<Route>((resolve) => (hold = resolve));
    await app.context.route(MENU_CODE, (r) => hold(r));
    await page.goto(app.url('#/menu_castellano'));
    await page.locator(top).getByText('Aprende', { exact: true }).click();
    await atRoute(page, 'menu_aprende');
    await page.locator(`${top} .progress-indicator`).waitFor();
    // Released only after the indicator has been seen; let through earlier, the screen could draw
    // before the indicator was ever looked for.
    await (await held).fallback();
    await page.locator(top).getByText('Beneficios de aprender algo nuevo').waitFor();
    expect(await page.locator(`${top} .progress-indicator`).count()).toBe(0);
  });

  /** Holds every request that `matches` until `release` is called; after it, they and later ones go through. */
  async function hold(app: AppPage, matches: (url: URL) => boolean) {
    const held: Route[] = [];
    let holding = true;
    // While holding, requests queue up unanswered; afterwards they pass on to the next handler or
    // the network.
    await app.context.route(matches, (r) => (holding ? void held.push(r) : r.fallback()));
    return {
      asked: () => held.length,
      release: async () => {
        // The flag falls before the queue is emptied, so a request that comes in during the awaits
        // goes straight through and is not left in a list nobody reads again. The splice empties
        // the queue, which also means that `asked` reads zero after a release.
        holding = false;
        for (const r of held.splice(0)) await r.fallback().catch(() => {}); // a request of a page gone is no more
      },
    };
  }

  /** The entry script's requests: each is a load of the page. */
  function pageLoads(app: AppPage) {
    // Listens from the moment of the call, so call it before goto or the first load is missed. One
    // load of the page gives 1, a reload gives 2.
    let n = 0;
    app.page.on('request', (r) => {
      if (/\/assets\/index-[\w-]+\.js$/.test(new URL(r.url()).pathname)) n++;
    });
    return () => n;
  }

  // Each row holds the case's name, the requests that stall, the address to start from, the row to
  // tap, the route it opens, and a text that appears only once the screen has really been drawn.
  const STALLS: [string, (url: URL) => boolean, string, string, string, string][] = [
    ['a category menu whose stylesheet never answers', (u) => /\/assets\/app_bar-[\w-]+\.css$/.test(u.pathname), '#/menu_castellano', 'Aprende', 'menu_aprende', 'Beneficios de aprender algo nuevo'],
    ['an article whose code never arrives', (u) => /\/assets\/aprende01-[\w-]+\.js$/.test(u.pathname), '#/menu_aprende', 'Beneficios de aprender algo nuevo', 'aprende01', 'Aprender algo nuevo no es solo cosa de estudiantes.'],
  ];

  it.each(STALLS)('%s: the progress indicator for 10 s, then the message in its language with Try again and the way back; an answer after that still draws the screen', async (_, stalls, from, row, route, drawn) => {
    const app = await openApp(browserOf());
    const { page } = app;
    const held = await hold(app, stalls);
    await page.clock.install();
    await page.goto(app.url(from), { waitUntil: 'domcontentloaded' }); // the page's load waits on what never answers
    await page.locator(top).getByText(row, { exact: true }).click();
    await atRoute(page, route);
    // At 9 s the indicator must still be up with no message. Another 1.1 s makes 10.1 s, just past
    // the 10 s limit, and the message has to be there.
    await page.clock.runFor(9_000);
    await page.locator(`${top} .progress-indicator`).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    // Makes sure that the pattern caught a request. If a built file were named differently nothing
    // would be held, and the case would no longer be about a stall.
    expect(held.asked()).toBeGreaterThan(0);
    await page.clock.runFor(1_100);
    const alert = page.locator(top).getByRole('alert');
    await alert.getByText('No se ha podido cargar esta pantalla.', { exact: false }).waitFor();
    expect(await alert.getByRole('button').allInnerTexts()).toEqual(['Intentar de nuevo', 'Volver']);
    expect(await alert.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('es');
    // The message is not the end of the first load: when its answer comes at last, the screen
    // replaces the message without a tap.
    await held.release();
    await page.locator(top).getByText(drawn, { exact: false }).first().waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(unhandled(app)).toEqual([]);
  });

  it('Try again after a load that never answered loads the page afresh at the same address: the screen draws on the road the reader walked', async () => {
    const app = await openApp(browserOf());
    const { page } = app;
    const loads = pageLoads(app);
    // Takes only the request matcher from the first row, the category menu's stylesheet; the road
    // here starts from home, so the row's address is not wanted.
    const [, stalls] = STALLS[0];
    const held = await hold(app, stalls);
    await page.clock.install();
    await page.goto(app.url(), { waitUntil: 'domcontentloaded' });
    await page.locator(top).getByText('ESPAÑOL').waitFor();
    await tapAndExpect(app, 'ESPAÑOL', 'menu_castellano', 'Aprende');
    await page.locator(top).getByText('Aprende', { exact: true }).click();
    await atRoute(page, 'menu_aprende');
    await page.clock.runFor(10_100);
    // The first load is still open, so this tap starts the whole page again. The held requests are
    // let go after it: those of the old page may be gone, which is why release ignores their
    // failure, and those of the new page are answered.
    await page.locator(top).getByRole('button', { name: 'Intentar de nuevo' }).click();
    await held.release(); // the server answers the new page
    await page.locator(`${top} .app-bar-title`).getByText('Aprende').waitFor();
    expect(loads()).toBe(2);
    expect(page.url()).toMatch(/#\/menu_aprende$/);
    // The new page has rebuilt home, the Spanish menu and Aprende, not just the screen named by
    // the address. The two Backs that follow walk through them in order.
    expect(await page.locator(PAGE).count()).toBe(3);
    await page.goBack();
    await atRoute(page, 'menu_castellano');
    await page.goBack();
    await atRoute(page, 'home');
    expect(unhandled(app)).toEqual([]);
  });

  it('a template that failed as it ran: Try again loads the screen afresh and fails again, for the template stays failed in this page; the next Try again loads the page afresh and the screen draws on the same road', async ({ expect }) => {
    const app = await openApp(browserOf());
    const { page } = app;
    const loads = pageLoads(app);
    let broken = true;
    // The answer is valid code with an export, so it loads and fails only when it runs. A browser
    // remembers such a failure for the module's address as long as the document lives, so mending
    // the server does not help until the page itself is loaded afresh.
    await app.context.route(
      (u) => /\/assets\/category_menu-[\w-]+\.js$/.test(u.pathname),
      (r) => (broken ? r.fulfill({ status: 200, contentType: 'text/javascript', body: 'export const categoryMenu = () => null; throw new Error("broken template");' }) : r.fallback()),
    );
    await page.goto(app.url('#/menu_castellano'));
    await page.locator(top).getByText('Aprende', { exact: true }).click();
    await atRoute(page, 'menu_aprende');
    const retry = page.locator(top).getByRole('alert').getByRole('button', { name: 'Intentar de nuevo' });
    await retry.click();
    // Two lines: the first load and the first retry. The count of page loads still being 1 shows
    // that this retry stayed within the page; the second one, below, raises it to 2.
    await expect.poll(() => app.logs.filter((l) => l.startsWith('Could not load the screen MenuAprende:')).length).toBe(2); // failed again
    expect(loads()).toBe(1);
    broken = false; // the server is mended; the page still holds the failed template
    await retry.click();
    await page.locator(`${top} .app-bar-title`).getByText('Aprende').waitFor();
    await page.locator(top).getByText('Beneficios de aprender algo nuevo').waitFor();
    expect(loads()).toBe(2);
    expect(page.url()).toMatch(/#\/menu_aprende$/);
    await page.goBack();
    await atRoute(page, 'menu_castellano');
    await page.goBack();
    await atRoute(page, 'home');
    expect(unhandled(app)).toEqual([]);
  });
});

describe.concurrent('stylesheets', () => {
  group('stylesheets');

  /** Every stylesheet whose name `pattern` matches fails until `mend` is called; counts the requests. */
  async function failStylesheets(app: AppPage, pattern: RegExp) {
    // A call to mend flips this flag and the handler reads it per request, so the route stays in
    // place. Requests after the mending are therefore still added to `asked`, although they now go
    // through.
    let failing = true;
    const asked: string[] = [];
    // Both tests must hold: the path has to be a stylesheet of the build, and its name must match
    // the pattern. A broad pattern such as /./ thus means every stylesheet and leaves scripts
    // alone.
    const matches = (url: URL) => /\/assets\/[\w-]+\.css$/.test(url.pathname) && pattern.test(url.pathname);
    await app.context.route(matches, (r) => {
      asked.push(new URL(r.request().url()).pathname);
      return failing ? r.abort('connectionrefused') : r.fallback();
    });
    return {
      asked: () => asked.length,
      /** the stylesheets asked for, by path */
      paths: () => [...asked],
      mend: () => {
        failing = false;
      },
    };
  }

  /** Counts the requests of the app's entry: a try again that loads it would run a second copy of the app. */
  function entryLoads(app: AppPage) {
    let n = 0;
    app.page.on('request', (r) => {
      if (/\/assets\/index-[\w-]+\.js/.test(new URL(r.url()).pathname)) n++;
    });
    return () => n;
  }

  // Checks that a recovery did not leave two copies of the app at work: one shell, the expected
  // number of pages, no log line about a missing screen class, and no unhandled error.
  async function oneApp(app: AppPage, pages: number) {
    expect(await app.page.locator('.app-shell').count()).toBe(1);
    expect(await app.page.locator(PAGE).count()).toBe(pages);
    expect(app.logs.filter((l) => /has no screen class/.test(l))).toEqual([]);
    expect(unhandled(app)).toEqual([]);
  }

  it.each<[string, boolean]>([
    ['one tap on Try again', false],
    ['the browser back online', true],
  ])("a category menu's stylesheet that fails from the start: the menu draws after %s, on the stack as it was", async (_, online) => {
    const app = await openApp(browserOf());
    const entry = entryLoads(app);
    // Set before goto, so the stylesheet fails from its first request on, even if it is asked for
    // long before the menu is opened. Home and the Spanish menu must draw without it.
    const sheets = await failStylesheets(app, /\/app_bar-/);
    const { page } = app;
    await page.goto(app.url());
    await page.locator(top).getByText('ESPAÑOL').waitFor();
    await tapAndExpect(app, 'ESPAÑOL', 'menu_castellano', 'Aprende');
    await page.locator(top).getByText('Aprende', { exact: true }).click();
    await atRoute(page, 'menu_aprende');
    await page.locator(top).getByRole('alert').getByText('No se ha podido cargar esta pantalla.', { exact: false }).waitFor();
    // The failure page alone would not tell what failed; this shows that a stylesheet under the
    // pattern was indeed asked for and refused.
    expect(sheets.asked()).toBeGreaterThan(0);
    // The server is mended before the retry and not after it, since the case allows one attempt
    // only.
    sheets.mend();
    if (online) {
      await app.context.setOffline(true);
      await app.context.setOffline(false);
    } else {
      await page.locator(top).getByRole('button', { name: 'Intentar de nuevo' }).click();
    }
    await page.locator(`${top} .app-bar-title`).getByText('Aprende').waitFor();
    await page.locator(top).getByText('Beneficios de aprender algo nuevo').waitFor();
    // Drawn with its stylesheet: the app bar stands in its own colour.
    expect(await page.locator(`${top} .app-bar`).evaluate((e) => getComputedStyle(e).position)).not.toBe('static');
    expect(page.url()).toMatch(/#\/menu_aprende$/);
    await oneApp(app, 3);
    // The entry was asked for once, so both ways of recovery load the menu within the running
    // page. A reload would also have drawn it, but would give 2 here.
    expect(entry()).toBe(1);
    await page.goBack();
    await atRoute(page, 'menu_castellano');
  });

  it("the privacy policy's stylesheet that fails: one tap on Try again draws the policy", async () => {
    const app = await openApp(browserOf());
    const entry = entryLoads(app);
    const sheets = await failStylesheets(app, /\/politicas_privacidad-/);
    const { page } = app;
    await page.goto(app.url('#/menu_extras'));
    await page.locator(top).getByText('Private Policy').click();
    // The extras screen's part of the app speaks English, so the message and the button are in
    // English here, unlike those of the Spanish menus.
    await page.locator(top).getByRole('alert').getByText('This screen could not be loaded.', { exact: false }).waitFor();
    expect(sheets.asked()).toBeGreaterThan(0);
    sheets.mend();
    await page.locator(top).getByRole('button', { name: 'Try again' }).click();
    await page.locator(`${top} .app-bar-title`).getByText('Política de Privacidade').waitFor();
    await oneApp(app, 3);
    expect(entry()).toBe(1);
  });

  it('an article asks for no stylesheet of its own: opened with every stylesheet failing, it draws with its styles', async () => {
    const app = await openApp(browserOf());
    const sheets = await failStylesheets(app, /./);
    const { page } = app;
    await page.goto(app.url('#/aprende01'));
    await atRoute(page, 'aprende01');
    await page.locator(`${top} .rich-text`).waitFor();
    // Without styles these would read visible and normal, the browser's initial values. With every
    // stylesheet refused, auto and pre-wrap can only have come along with something other than a
    // stylesheet request.
    expect(await page.locator(`${top} .article-scroll`).evaluate((e) => getComputedStyle(e).overflowY)).toBe('auto');
    expect(await page.locator(`${top} .rich-text`).evaluate((e) => getComputedStyle(e).whiteSpace)).toBe('pre-wrap');
    expect(await page.getByRole('alert').count()).toBe(0);
    // the only stylesheet asked for is the push layer's, which comes when the page is idle
    expect(sheets.paths().filter((p) => !/\/push_local-/.test(p))).toEqual([]);
    // An article opened by its address has home beneath it, which makes two pages.
    await oneApp(app, 2);
  });

  it("the push layer's stylesheet that fails right after the start raises nothing, and the layer loads when the browser is back online", async ({ expect }) => {
    const app = await openApp(browserOf());
    const sheets = await failStylesheets(app, /\/push_local-/);
    const { page } = app;
    await page.goto(app.url());
    await page.locator(top).getByText('ESPAÑOL').waitFor();
    await expect.poll(() => app.logs.some((l) => l.startsWith('The push layer could not be loaded'))).toBe(true);
    expect(sheets.asked()).toBeGreaterThan(0);
    // With the push layer missing the app still has to navigate; this tap comes before the mending
    // on purpose.
    await tapAndExpect(app, 'ESPAÑOL', 'menu_castellano', 'Aprende');
    sheets.mend();
    await app.context.setOffline(true);
    await app.context.setOffline(false);
    await expect
      .poll(async () => {
        // Posts again on each round of the poll, because a message sent before the layer listens
        // is lost. The rounds share one id, and the check asks for at least one toast, not for an
        // exact number.
        await page.evaluate(() => new BroadcastChannel('lumivo-push').postMessage({ notificationId: 'n1', title: 'Una nota', body: 'de prueba' }));
        return page.getByRole('status').filter({ hasText: 'Una nota' }).count();
      })
      .toBeGreaterThan(0);
    await oneApp(app, 2);
  });
});

describe.concurrent('keyboard', () => {
  group('keyboard');

  /** Tabs through the page: focus never leaves the layer, and never lands on the pages behind it. */
  async function tabsStayIn(app: AppPage, layer: string) {
    // Six presses in the pattern Tab, Tab, Shift+Tab. Both directions are tried, so focus that
    // escapes past the last control or back before the first would be found outside the layer.
    for (let i = 0; i < 6; i++) {
      await app.page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      const where = await app.page.evaluate((sel) => {
        const active = document.activeElement;
        return { inLayer: !!active?.closest(sel), onPage: !!active?.closest('.navigator') };
      }, layer);
      expect(where).toEqual({ inLayer: true, onPage: false });
    }
  }

  // Each row names the layer, opens it, gives its selector, and says which route is on top once
  // Escape has closed it. Null stands for a layer that Escape must not close.
  it.each<[string, (app: AppPage) => Promise<void>, string, string | null]>([
    [
      'the consent form',
      async (app) => {
        await app.page.goto(app.url());
        await app.page.getByRole('dialog', { name: 'Your privacy' }).waitFor();
      },
      '.consent-form',
      null,
    ],
    [
      'an interstitial',
      async (app) => {
        await app.page.goto(app.url());
        await app.page.locator(top).getByText('ESPAÑOL').waitFor();
        await interstitialReady(app.page);
        await app.page.locator(top).getByText('ESPAÑOL').click();
        await app.page.getByRole('dialog', { name: /Test ad/ }).waitFor();
      },
      '.test-interstitial',
      'menu_castellano',
    ],
    [
      'the share sheet',
      async (app) => {
        await app.context.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
        await app.page.goto(app.url('#/menu_extras'));
        await app.page.locator(top).getByText('Share App').click();
        await app.page.getByRole('dialog', { name: 'Share' }).waitFor();
      },
      '.share-sheet',
      'menu_extras',
    ],
  ])('%s takes the focus, keeps it inside, and the pages behind it stay out of reach', async (name, open, layer, closesTo) => {
    // The options are picked by the row's name, so a row that is renamed has to be renamed here
    // too; otherwise it falls back to the defaults, with consent given and ads off, and its layer
    // does not come up.
    const app = await openApp(browserOf(), name === 'the consent form' ? { consent: null } : name === 'an interstitial' ? { remote: { addsEnabled: 'true', interstDelay: '30' } } : {});
    await open(app);
    const pages = await app.page.locator(PAGE).count();
    expect(await app.page.evaluate((sel) => !!document.activeElement?.closest(sel), layer)).toBe(true);
    await tabsStayIn(app, layer);
    await app.page.keyboard.press('Escape');
    await nextFrames(app.page);
    // Escape may close the layer but must not pop the page under it, so the stack is as deep as
    // before.
    expect(await app.page.locator(PAGE).count()).toBe(pages);
    if (closesTo === null) {
      // The form needs an answer: Escape leaves it up.
      expect(await app.page.locator(layer).count()).toBe(1);
    } else {
      await app.page.locator(layer).waitFor({ state: 'detached' });
      await atRoute(app.page, closesTo);
      // While the layer was up the pages behind it were out of reach; an inert attribute left
      // behind would keep the reader from using them.
      expect(await app.page.locator('.navigator[inert]').count()).toBe(0);
    }
    expect(unhandled(app)).toEqual([]);
  });

  it('the share sheet gives the focus back to the button that opened it', async () => {
    const app = await openApp(browserOf());
    await app.context.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await app.page.goto(app.url('#/menu_extras'));
    // Focus and Enter instead of a click: the case is about a keyboard reader, and the button must
    // hold the focus before the sheet takes it, or there is nothing to give back.
    await app.page.locator(top).getByText('Share App').focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('dialog', { name: 'Share' }).waitFor();
    await app.page.keyboard.press('Escape');
    await app.page.getByRole('dialog', { name: 'Share' }).waitFor({ state: 'detached' });
    expect(await app.page.evaluate(() => document.activeElement?.textContent)).toBe('Share App');
  });
});

describe.concurrent('navigation', () => {
  group('navigation');

  it("the browser's back and forward buttons move through the stack", async () => {
    const app = await openApp(browserOf());
    const { page } = app;
    await page.goto(app.url());
    await page.locator(top).getByText('ESPAÑOL').waitFor();
    await tapAndExpect(app, 'ESPAÑOL', 'menu_castellano', 'Aprende');
    await tapAndExpect(app, 'Aprende', 'menu_aprende', 'Beneficios de aprender algo nuevo');
    await tapAndExpect(app, 'Beneficios de aprender algo nuevo', 'aprende01', 'Beneficios de aprender algo nuevo');
    const at = (r: string) => atRoute(page, r);
    await page.goBack();
    await at('menu_aprende');
    await page.goBack();
    await at('menu_castellano');
    await page.goForward();
    await at('menu_aprende');
    await page.goForward();
    await at('aprende01');
    // Two steps back and two forward end with the full stack of four again, so Forward pushes back
    // the pages that Back had popped.
    expect(await page.locator(PAGE).count()).toBe(4);
    expect(unhandled(app)).toEqual([]);
  });

  it('a reload on an article opens it above home; back returns home', async () => {
    const app = await openApp(browserOf());
    await app.page.goto(app.url());
    await walk(app);
    // This changes only the hash of the running page; it is the reload after it that makes the app
    // start on an article address.
    await app.page.goto(app.url('#/aprende05'));
    await app.page.reload();
    await app.page.locator(`${top} .article-title`).getByText('Hacer del aprendizaje una experiencia divertida').waitFor();
    await app.page.goBack();
    await app.page.locator(top).getByText('Language / Idioma:').waitFor();
    expect(unhandled(app)).toEqual([]);
  });

  /**
   * What the reader sees: the routes of the drawn stack ('' for a page without a route), the route
   * the address names, the route of the screen on top, and the number of history entries.
   */
  const seenIn = ([pageSel, topSel]: readonly [string, string]) => ({
    drawn: [...document.querySelectorAll(pageSel)].map((p) => p.getAttribute('data-route')),
    address: decodeURIComponent(location.hash.replace(/^#\/?/, '')) || 'home',
    top: document.querySelector(topSel)?.getAttribute('data-route'),
    entries: history.length,
  });

  /**
   * Waits until the reader sees the stack `road`, its top on the screen and named by the address,
   * with `entries` history entries; says what the reader sees where that does not come.
   */
  async function standsAt(app: AppPage, road: string[], entries?: number) {
    // A page without a route, written '', leaves the address as it was. For ['home',
    // 'menu_extras', ''] the expected address is therefore menu_extras, the last name that is not
    // empty, while the expected top is ''.
    const expected = { drawn: road, address: [...road].reverse().find((r) => r !== '')!, top: road.at(-1), entries };
    const seen = async () => {
      const now = await app.page.evaluate(seenIn, [PAGE, top] as const);
      // Without an expected number of entries both sides hold undefined, and the comparison leaves
      // the history's length out.
      return { ...now, entries: entries === undefined ? undefined : now.entries };
    };
    // Compares the two as JSON text, so `expected` must list its fields in the order that seenIn
    // returns them. Looks again after every two frames for up to 5 s; the expect below then takes
    // one more reading, and a mismatch is reported with what was really there.
    for (const until = Date.now() + 5_000; Date.now() < until && JSON.stringify(await seen()) !== JSON.stringify(expected); ) await nextFrames(app.page);
    expect(await seen()).toEqual(expected);
  }

  it('a reload on every screen of the road: Back walks the same screens in the same order, and the history grows by no reload', async () => {
    const app = await openApp(browserOf());
    const { page } = app;
    await page.goto(app.url());
    await page.locator(top).getByText('ENGLISH').waitFor();
    await tapAndExpect(app, 'ENGLISH', 'menu_english', 'Habits');
    await tapAndExpect(app, 'Habits', 'menu_habits', 'Drink two glasses of water within 30 minutes after waking up');
    await tapAndExpect(app, 'Drink two glasses of water within 30 minutes after waking up', 'habits01', 'Drink two glasses of water within 30 minutes after waking up');
    // Measured once, at the deepest point. Going back leaves the later entries in the history as
    // forward entries, so the same number holds at every depth of the loop.
    const entries = await page.evaluate(() => history.length);
    const road = ['home', 'menu_english', 'menu_habits', 'habits01'];
    // Reloads twice on each screen, so that an entry added by a start that follows a reload would
    // show as well. At depth 2 the stack expected is home, menu_english, menu_habits; at depth 0
    // home stands alone and there is no further Back.
    for (let depth = 3; depth >= 0; depth--) {
      await page.reload();
      await page.reload();
      await standsAt(app, road.slice(0, depth + 1), entries);
      if (depth > 0) await page.goBack();
    }
    expect(unhandled(app)).toEqual([]);
  });

  it('a reload on the privacy policy draws it again, above extras; Back walks to extras, then home', async () => {
    const app = await openApp(browserOf());
    const { page } = app;
    await page.goto(app.url('#/menu_extras'));
    await page.locator(top).getByText('Private Policy').click();
    await page.locator(`${top} .app-bar-title`).getByText('Política de Privacidade').waitFor();
    const entries = await page.evaluate(() => history.length);
    await page.reload();
    await page.locator(`${top} .app-bar-title`).getByText('Política de Privacidade').waitFor();
    await standsAt(app, ['home', 'menu_extras', ''], entries);
    await page.goBack();
    await standsAt(app, ['home', 'menu_extras'], entries);
    await page.goBack();
    await standsAt(app, ['home'], entries);
    expect(unhandled(app)).toEqual([]);
  });

  it('a reload with an interstitial up: the ad is gone, and one Back pops the page', async () => {
    const app = await openApp(browserOf(), { remote: { addsEnabled: 'true', interstDelay: '30' } });
    await adOverTheMenu(app);
    const entries = await app.page.evaluate(() => history.length);
    await app.page.reload();
    await standsAt(app, ['home', 'menu_castellano', 'menu_aprende'], entries);
    expect(await app.page.getByRole('dialog', { name: /Test ad/ }).count()).toBe(0);
    // One Back must take away Aprende itself. If the ad had left something of its own in the
    // history, this press would be spent on it and the page would stay.
    await app.page.goBack();
    await standsAt(app, ['home', 'menu_castellano'], entries);
    expect(unhandled(app)).toEqual([]);
  });

  // The browser's Back presses, a few milliseconds apart: the first closes the ad, the second pops
  // one page, whatever the browser makes of the app's own moves in between. A Back the browser
  // reckoned before it heard of the entry the app put back leaves no page ahead in the history.
  it.each<[string, (app: AppPage) => Promise<void>]>([
    ['two in the same moment', (app) => app.page.evaluate(() => (history.back(), history.back()))],
    ['5 ms apart', (app) => app.page.evaluate(() => new Promise<void>((r) => (history.back(), setTimeout(() => (history.back(), r()), 5))))],
    ['the browser\'s own, at once', async (app) => void (await Promise.all([app.page.goBack({ waitUntil: 'commit' }), app.page.goBack({ waitUntil: 'commit' })]))],
    ['the browser\'s own, 1 ms apart', async (app) => void (await Promise.all([app.page.goBack({ waitUntil: 'commit' }), new Promise((r) => setTimeout(r, 1)).then(() => app.page.goBack({ waitUntil: 'commit' }))]))],
    ['the browser\'s own, 2 ms apart', async (app) => void (await Promise.all([app.page.goBack({ waitUntil: 'commit' }), new Promise((r) => setTimeout(r, 2)).then(() => app.page.goBack({ waitUntil: 'commit' }))]))],
    ['the browser\'s own, 5 ms apart', async (app) => void (await Promise.all([app.page.goBack({ waitUntil: 'commit' }), new Promise((r) => setTimeout(r, 5)).then(() => app.page.goBack({ waitUntil: 'commit' }))]))],
    ['the browser\'s own, 30 ms apart', async (app) => void (await Promise.all([app.page.goBack({ waitUntil: 'commit' }), new Promise((r) => setTimeout(r, 30)).then(() => app.page.goBack({ waitUntil: 'commit' }))]))],
  ])('two Backs under an interstitial, %s: the ad closes, one page goes, and the address names the screen on top', async (_, backTwice) => {
    const app = await openApp(browserOf(), { remote: { addsEnabled: 'true', interstDelay: '30' } });
    await adOverTheMenu(app);
    const entries = await app.page.evaluate(() => history.length);
    await backTwice(app);
    await app.page.getByRole('dialog', { name: /Test ad/ }).waitFor({ state: 'detached' });
    // No number of entries is given here, because it may differ with the timing of the two
    // presses; the check below only sets an upper limit.
    await standsAt(app, ['home', 'menu_castellano']);
    expect(await app.page.evaluate(() => history.length)).toBeLessThanOrEqual(entries);
    expect(unhandled(app)).toEqual([]);
  });

  it('Back under the consent form on a first visit to a shared article: the article and its address stay; once the form is answered Back goes home', async () => {
    const app = await openApp(browserOf(), { consent: null });
    const { page } = app;
    await page.goto(app.url('#/aprende01'));
    const form = page.getByRole('dialog', { name: 'Your privacy' });
    await form.waitFor();
    // The article lies behind the form, so being in the document is all that is asked of its text.
    await page.locator(`${top} .rich-text`).waitFor({ state: 'attached' });
    const entries = await page.evaluate(() => history.length);
    // Back is refused twice in a row, with the same number of entries each time. A guard that
    // worked for one press only, or added an entry per press, would fail on the second round.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await nextFrames(page);
      expect(await form.count()).toBe(1);
      await standsAt(app, ['home', 'aprende01'], entries);
    }
    await page.getByRole('button', { name: 'Decline' }).click();
    await form.waitFor({ state: 'detached' });
    await page.goBack();
    await standsAt(app, ['home'], entries);
    expect(unhandled(app)).toEqual([]);
  });

  /** A modal layer up, with a page ahead of the stack in the history; the stack under it, the layer, how it goes, and the stack ahead. */
  type LayerAhead = (app: AppPage) => Promise<{ road: string[]; layer: string; close: () => Promise<void>; ahead: string[] }>;

  // Each row brings the app to a state where a modal layer is up and the history still holds a
  // page ahead, reached by going into a screen and back out again before the layer opens.
  it.each<[string, 'yes' | null, LayerAhead]>([
    [
      'the share sheet',
      'yes',
      async (app) => {
        const { page } = app;
        await app.context.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
        await page.goto(app.url('#/menu_extras'));
        await page.locator(top).getByText('Private Policy').click();
        await page.locator(`${top} .app-bar-title`).getByText('Política de Privacidade').waitFor();
        await page.goBack();
        await atRoute(page, 'menu_extras');
        await page.locator(top).getByText('Share App').click();
        await page.getByRole('dialog', { name: 'Share' }).waitFor();
        return { road: ['home', 'menu_extras'], layer: '.share-sheet', close: () => page.keyboard.press('Escape'), ahead: ['home', 'menu_extras', ''] };
      },
    ],
    [
      'the consent form, after a reload',
      null,
      async (app) => {
        const { page } = app;
        await page.goto(app.url());
        const form = page.getByRole('dialog', { name: 'Your privacy' });
        await form.waitFor();
        await page.locator('.consent-backdrop').click({ position: { x: 10, y: 10 } }); // no answer: asked again at the next start
        await form.waitFor({ state: 'detached' });
        // This visit and the Back after it leave the Spanish menu ahead in the history. The reload
        // then brings the unanswered form up again, with that entry still there.
        await tapAndExpect(app, 'ESPAÑOL', 'menu_castellano', 'Aprende');
        await page.goBack();
        await atRoute(page, 'home');
        await page.reload();
        await form.waitFor();
        return { road: ['home'], layer: '.consent-form', close: () => page.getByRole('button', { name: 'Decline' }).click(), ahead: ['home', 'menu_castellano'] };
      },
    ],
  ])("the browser's Forward under %s: the layer stays, the stack and the address stay; once the layer is gone Forward moves", async (_, consent, open) => {
    const app = await openApp(browserOf(), { consent });
    const { road, layer, close, ahead } = await open(app);
    const entries = await app.page.evaluate(() => history.length);
    // Forward is tried while the layer is up and must leave the stack, the address and the number
    // of entries alone. The second Forward, after the layer has closed, reaches the page ahead, so
    // the refused one did not use up its entry.
    await app.page.goForward();
    await standsAt(app, road, entries);
    expect(await app.page.locator(layer).count()).toBe(1);
    await close();
    await app.page.locator(layer).waitFor({ state: 'detached' });
    await app.page.goForward();
    await standsAt(app, ahead, entries);
    expect(unhandled(app)).toEqual([]);
  });

  // An unknown name, a known route in the wrong case, and a percent sequence cut short, on which
  // decodeURIComponent throws. All three must end at home, so names are matched by case and the
  // decoding error is caught.
  it.each(['#/no_such_route', '#/MENU_CASTELLANO', '#/%E0%A4%A'])('an address %s that opens no screen shows the home screen', async (hash) => {
    const app = await openApp(browserOf());
    await app.page.goto(app.url(hash));
    await app.page.locator(top).getByText('Language / Idioma:').waitFor();
    // Home is the one page in the stack: the bad address opened nothing above it. The walk then
    // shows that the app works on from there as after a normal start.
    expect(await app.page.locator(PAGE).count()).toBe(1);
    await walk(app);
    expect(unhandled(app)).toEqual([]);
  });
});
