// A reader who cannot see the screen, or moves with the keyboard: the focus follows the
// screen on top, and the browser's Back closes a full-screen ad before it pops a page.
import { describe, expect, it } from 'vitest';
import { PAGE } from '../src/platform/dom_contract';
import { adOverTheMenu, adStats, atRoute, firstFrame, holdCode, nextFrames, openApp, sharedBrowser, top, type AppPage } from './browser';

/**
 * Called once while the tests are collected; each test calls browserOf() only in its own body,
 * where it opens its app.
 */
const browserOf = sharedBrowser();
/**
 * The values are strings, not a boolean and a number, and the key is spelled with two d's, just as
 * in the remote-config.json that the benchmark writes.
 */
const adsOn = { remote: { addsEnabled: 'true', interstDelay: '30' } };

/** Where the focus is: the route of its page, and what it is. */
function focusAt(app: AppPage) {
  // The callback runs inside the page, where nothing of this module exists, so PAGE goes in as an
  // argument. What comes back is plain data, since an element could not cross to the runner.
  return app.page.evaluate((page) => {
    // With nothing focused the active element is the body: the tag reads "body" and the route is
    // null. A lost focus therefore shows as a plain mismatch in the assertion, not as an
    // exception.
    const active = document.activeElement as HTMLElement | null;
    return {
      route: active?.closest(page)?.getAttribute('data-route') ?? null,
      tag: active?.tagName.toLowerCase() ?? null,
      text: active?.textContent ?? null,
      tabIndex: active?.tabIndex ?? null,
      covered: !!active?.closest('[inert]'),
    };
  }, PAGE);
}

/** The language tag that holds for an element: its own or the nearest one above it. */
function langOf(app: AppPage, selector: string) {
  // closest() starts at the element itself, so its own lang wins over any ancestor's, and the
  // search can climb as far as the html element. first() is needed because a selector such as a
  // page's buttons matches several elements, which a strict locator refuses.
  return app.page.locator(selector).first().evaluate((el) => el.closest('[lang]')?.getAttribute('lang') ?? null);
}

// Tests of a concurrent block can overlap, so each opens its own app and keeps its state in local
// constants.
describe.concurrent('languages', () => {
  it.each([
    ['aprende01', 'es', 'menu_castellano'],
    ['learn01', 'en', 'menu_english'],
    ['apprendre01', 'fr', 'menu_frances'],
    ['aprende_por01', 'pt-BR', 'menu_portugues'],
    ['aprendeRuso01', 'ru', 'menu_ruso'],
  ])("the article %s is marked %s, title and body, and so is its language menu", async (route, lang, menu) => {
    const app = await openApp(browserOf());
    await app.page.goto(app.url(`#/${route}`));
    await app.page.locator(`${top} .rich-text`).waitFor();
    expect([await langOf(app, `${top} h1`), await langOf(app, `${top} .rich-text`)]).toEqual([lang, lang]);
    // Only the hash changes, so this is a navigation within the same document and no page load
    // marks the new screen. The waits for the route and then for a button keep langOf from reading
    // the article still on top.
    await app.page.goto(app.url(`#/${menu}`));
    await atRoute(app.page, menu);
    await app.page.locator(`${top} button`).first().waitFor();
    expect(await langOf(app, `${top} button`)).toBe(lang);
    // The document stays en-US whatever the article's language, so the tags found above come from
    // an attribute nearer than the html element. That holds for the English row too, which expects
    // "en".
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  });

  it("marks the privacy policy's Portuguese title pt-BR; its English text keeps the document's language", async () => {
    const app = await openApp(browserOf());
    await app.page.goto(app.url('#/menu_extras'));
    await app.page.locator(top).getByText('Private Policy').click();
    await app.page.locator(`${top} .html-view`).waitFor();
    // The title carries a tag of its own, while the text yields the value the html element has.
    expect([await langOf(app, `${top} .app-bar-title`), await langOf(app, `${top} .html-view`)]).toEqual(['pt-BR', 'en-US']);
  });

  it('marks each home label with the language it is written in, in the first frame drawn at build time and in the app', async () => {
    const app = await openApp(browserOf());
    // The tag follows the word as written, not the menu the button opens: PORTUGUESE and FRENCH
    // are English words, so both are "en".
    const expected = { ENGLISH: 'en', ESPAÑOL: 'es', РУССКИЙ: 'ru', PORTUGUESE: 'en', FRENCH: 'en' };
    await app.context.route('**/*.js', (r) => r.abort()); // the first frame alone, before any code
    await app.page.goto(app.url());
    // evaluateAll does not wait for elements, so the buttons must be there before this is called.
    // Comparing the whole label-to-language object also catches a missing or an extra label.
    const labels = (sel: string) => app.page.locator(sel).evaluateAll((els) => Object.fromEntries(els.map((b) => [b.textContent, b.closest('[lang]')?.getAttribute('lang')])));
    expect(await labels('[data-first-frame] button[data-route]')).toEqual(expected);
    // Must come before the reload, or the scripts would be aborted again and the app would never
    // draw its buttons.
    await app.context.unroute('**/*.js');
    await app.page.reload();
    await app.page.locator(`${top} button`).first().waitFor();
    expect(await labels(`${top} button[data-route]`)).toEqual(expected);
  });
});

describe.concurrent('focus and Back', () => {
  it('a first-frame button that held the focus before the takeover hands it to the same button of the app', async () => {
    const app = await openApp(browserOf());
    const release = await holdCode(app);
    // "commit" returns as soon as the navigation is under way; the default would wait for the load
    // event, which held requests can delay.
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    await app.page.locator(`${firstFrame} button[data-route="menu_ruso"]`).focus();
    await release();
    await app.page.locator(firstFrame).waitFor({ state: 'detached' });
    await nextFrames(app.page);
    expect(await focusAt(app)).toMatchObject({ route: 'home', tag: 'button', text: 'РУССКИЙ', covered: false });
    // Tab shows that the browser's place in the tab order moved too: from РУССКИЙ the next stop is
    // PORTUGUESE, in the app's page.
    await app.page.keyboard.press('Tab');
    expect(await focusAt(app)).toMatchObject({ route: 'home', text: 'PORTUGUESE' });
  });

  it.each([
    ['its close button', (app: AppPage) => app.page.getByRole('button', { name: 'Close ad' }).click()],
    ['Escape', (app: AppPage) => app.page.keyboard.press('Escape')],
  ])('an interstitial closed by %s hands the focus to the title of the screen now on top', async (_, close) => {
    const app = await openApp(browserOf(), adsOn);
    await adOverTheMenu(app);
    // "attached" asks only that the title exists, not that it can be seen, as the ad is still
    // open. It has to be there before the ad closes, being what the focus goes to.
    await app.page.locator(`${top} h1`).waitFor({ state: 'attached' });
    await close(app);
    await app.page.getByRole('dialog', { name: /Test ad/ }).waitFor({ state: 'detached' });
    await nextFrames(app.page);
    // the title takes the focus without entering the Tab order
    expect(await focusAt(app)).toEqual({ route: 'menu_aprende', tag: 'h1', text: 'Aprende', tabIndex: -1, covered: false });
  });

  it('a language button pressed with the keyboard before the takeover: its menu opens with the focus in it', async () => {
    const app = await openApp(browserOf());
    // The home picture never comes: the takeover waits its longest, and the menu opens while the app is unseen.
    await app.context.route('**/assets/imagen_idiomas.png', () => {});
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' });
    await app.page.locator(`${firstFrame} button[data-route="menu_castellano"]`).focus();
    // Pressed before release() and never repeated, so the menu can open only if this one press
    // outlives the takeover.
    await app.page.keyboard.press('Enter');
    await release();
    await app.page.locator(firstFrame).waitFor({ state: 'detached' });
    await atRoute(app.page, 'menu_castellano');
    await app.page.locator(`${top} button`).first().waitFor();
    await nextFrames(app.page);
    // Which element holds the focus is left open, but a focus dropped on the body would give a
    // null route and fail.
    expect(await focusAt(app)).toMatchObject({ route: 'menu_castellano', covered: false });
  });

  it("the browser's Back under an interstitial closes the ad and leaves the stack and the address; the next Back pops", async () => {
    const app = await openApp(browserOf(), adsOn);
    await adOverTheMenu(app);
    // Taken with the ad open and compared whole once it is gone: the length shows no net change in
    // history entries, the state and hash that the browser is back where it stood.
    const before = await app.page.evaluate(() => ({ depth: history.length, state: history.state as unknown, hash: location.hash }));
    // Read before the Back, so that the later wait for a higher count can be met only by a load
    // that follows.
    const { interstitialLoads } = await adStats(app.page);
    // history.back() only schedules the move, so the ad's removal and the hash are each waited for
    // before anything is compared.
    await app.page.evaluate(() => history.back());
    await app.page.getByRole('dialog', { name: /Test ad/ }).waitFor({ state: 'detached' });
    await app.page.waitForFunction((hash) => location.hash === hash, before.hash);
    await nextFrames(app.page);
    expect(await app.page.evaluate(() => ({ depth: history.length, state: history.state as unknown, hash: location.hash }))).toEqual(before);
    // Three pages here and two after the next Back show that the first Back popped nothing.
    expect(await app.page.locator(PAGE).count()).toBe(3);
    await atRoute(app.page, 'menu_aprende');
    // dismissed as its close button would dismiss it: the home screen loads its next one
    await app.page.waitForFunction((n) => (globalThis as unknown as { lumivoAdService: { interstitialLoads: number } }).lumivoAdService.interstitialLoads > n, interstitialLoads);
    await app.page.goBack();
    await atRoute(app.page, 'menu_castellano');
    expect(await app.page.locator(PAGE).count()).toBe(2);
  });

  it.each<[string, string, string, string]>([
    ['a shared article', '#/aprende01', 'aprende01', 'h1'],
    ['home, which has no title', '', 'home', 'section'],
  ])('the consent form answered on %s hands the focus to the screen on top', async (_, address, route, tag) => {
    const app = await openApp(browserOf(), { consent: null });
    await app.page.goto(app.url(address));
    const form = app.page.getByRole('dialog', { name: 'Your privacy' });
    await form.waitFor();
    // The screen under the form must be on top before the answer, since it is to receive the
    // focus.
    await atRoute(app.page, route);
    await app.page.getByRole('button', { name: 'Accept' }).click();
    await form.waitFor({ state: 'detached' });
    await nextFrames(app.page);
    expect(await focusAt(app)).toMatchObject({ route, tag, tabIndex: -1, covered: false });
  });

  it('a push notification that held the focus and goes by itself hands it to the title of the screen on top', async () => {
    const app = await openApp(browserOf());
    // Installed before the navigation, so that the timers the page sets run on the controllable
    // clock.
    await app.page.clock.install();
    await app.page.goto(app.url('#/menu_aprende'));
    await app.page.locator(top).getByRole('heading').waitFor();
    const toast = app.page.getByRole('status').filter({ hasText: 'Una nota' });
    // The push layer comes when the page is idle after the start: the message is posted until it shows.
    while (!(await toast.count())) {
      // A BroadcastChannel keeps nothing for late listeners: a message posted before the push
      // layer listens is lost, hence the repeated posting.
      await app.page.evaluate(() => new BroadcastChannel('lumivo-push').postMessage({ notificationId: 'n1', title: 'Una nota', body: 'de prueba' }));
      await nextFrames(app.page);
    }
    await toast.first().focus();
    // Fires the timers due within 5.1 s of page time without the test waiting that long.
    await app.page.clock.runFor(5_100);
    await toast.first().waitFor({ state: 'detached' });
    await nextFrames(app.page);
    expect(await focusAt(app)).toMatchObject({ route: 'menu_aprende', tag: 'h1', text: 'Aprende', tabIndex: -1, covered: false });
  });

  it('a popped screen gives the focus back to the control that opened it', async () => {
    const app = await openApp(browserOf());
    await app.page.goto(app.url('#/menu_castellano'));
    const row = app.page.locator(top).getByRole('button', { name: 'Aprende' });
    // Opened by focus and Enter, so the control that held the focus at the time is known for
    // certain.
    await row.focus();
    await app.page.keyboard.press('Enter');
    await atRoute(app.page, 'menu_aprende');
    await app.page.locator(top).getByRole('heading').waitFor();
    await nextFrames(app.page);
    expect(await focusAt(app)).toMatchObject({ route: 'menu_aprende', tag: 'h1', text: 'Aprende' });
    await app.page.goBack();
    await atRoute(app.page, 'menu_castellano');
    await nextFrames(app.page);
    // Row and title both read "Aprende", so the text alone proves nothing: the tag and the route
    // tell the button in menu_castellano from the h1 in menu_aprende.
    expect(await focusAt(app)).toMatchObject({ route: 'menu_castellano', tag: 'button', text: 'Aprende', covered: false });
  });
});
