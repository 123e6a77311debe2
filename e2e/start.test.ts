// The start: the home screen's first frame comes with the page, before any code runs, and
// the app takes it over without a visible change, keeping the rules of the home screen.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { atRoute, nextFrames, openApp, sharedBrowser, top, type AppPage } from './browser';
import { bodyProbes, contentUnits, unitOfChunk } from './content_probe';

const browserOf = sharedBrowser();

const firstFrame = '[data-first-frame]';

/** Holds back every script of the app until `release` is called. */
async function holdCode(app: AppPage) {
  const held: Route[] = [];
  let holding = true;
  // A request that is only pushed gets no answer, so the script stays pending until release. Call
  // holdCode before goto, or scripts could slip through; fallback passes a request on to any other
  // handler or the network.
  await app.context.route('**/assets/*.js', (route) => (holding ? held.push(route) : route.fallback()));
  return async () => {
    // The flag is cleared before the queue is let go, because released scripts may ask for further
    // scripts, and those would otherwise be held with nobody left to release them.
    holding = false;
    for (const r of held) await r.fallback();
  };
}

/** Counts the fetches of the remote settings: each navigation tap makes one. */
function settingsFetches(app: AppPage) {
  // The listener counts only requests made after this call, so it is set before goto; the returned
  // function reads the count at the time it is called.
  let n = 0;
  app.page.on('request', (r) => {
    if (r.url().endsWith('/remote-config.json')) n++;
  });
  return () => n;
}

async function firstFrameShown(app: AppPage) {
  const { page } = app;
  // nth counts from 0, so this waits for the fifth language button.
  await page.locator(`${firstFrame} .language-button`).nth(4).waitFor();
  await page.locator(firstFrame).getByText('Language / Idioma:').waitFor();
  // complete is also true for an image that failed to load, so naturalWidth above 0 is needed to
  // know that it has a picture.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  // The font set that ready resolves to is of no use outside the page, so the result is replaced
  // by undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const takenOver = (app: AppPage) => app.page.locator(firstFrame).waitFor({ state: 'detached' });

describe('the first frame', () => {
  it('shows the home screen before any code runs, and the app takes it over with no visible change', async () => {
    const app = await openApp(browserOf());
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' }); // the load event waits for the held code
    await firstFrameShown(app);
    expect(await app.page.locator(`${firstFrame} .language-button`).allInnerTexts()).toEqual(['ENGLISH', 'ESPAÑOL', 'РУССКИЙ', 'PORTUGUESE', 'FRENCH']);
    // Taken after images and fonts have settled, since a late one would make the two pictures
    // differ for reasons other than the takeover.
    const before = await app.page.screenshot();
    await release();
    await takenOver(app);
    await app.page.locator(`${top} .language-button`).nth(4).waitFor();
    await nextFrames(app.page);
    const after = await app.page.screenshot();
    // Buffer.compare gives 0 only for identical bytes, so a single changed pixel fails the test.
    expect(Buffer.compare(before, after)).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('gives way to the progress indicator, for good, when the settings set-up fails', async () => {
    const app = await openApp(browserOf());
    // A page that cannot fetch cannot start the remote settings service.
    await app.context.addInitScript(() => Object.defineProperty(window, 'fetch', { value: undefined }));
    await app.page.goto(app.url());
    await takenOver(app);
    await app.page.locator(`${top} .progress-indicator`).waitFor();
    // The extra frames give the home screen a chance to appear wrongly before its absence is
    // checked.
    await nextFrames(app.page);
    expect(await app.page.locator(`${top} .language-button`).count()).toBe(0);
    // Looks through the whole document and not just the top page, so buttons left behind by the
    // first frame would be found too.
    expect(await app.page.locator('.language-button').count()).toBe(0);
  });

  it('replays once, after the takeover, a language tap made before the code ran', async () => {
    const app = await openApp(browserOf());
    const fetches = settingsFetches(app);
    const release = await holdCode(app);
    await app.page.goto(app.url(), { waitUntil: 'commit' }); // the load event waits for the held code
    await firstFrameShown(app);
    await app.page.locator(firstFrame).getByText('ESPAÑOL').click();
    // The second tap is deliberate: two early taps must end in one menu page and one settings
    // fetch, as the counts below check.
    await app.page.locator(firstFrame).getByText('ESPAÑOL').click();
    await release();
    await atRoute(app.page, 'menu_castellano');
    await app.page.locator(top).getByText('Hab. Sociales').waitFor();
    await nextFrames(app.page);
    expect(await app.page.locator('section.page[data-route="menu_castellano"]').count()).toBe(1);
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
    // Checked once with the form still up and again after the answer, so the early tap is shown to
    // be dropped and not just put off until consent is given.
    expect(await app.page.locator('section.page[data-route="menu_castellano"]').count()).toBe(0);
    await app.page.getByRole('button', { name: 'Decline' }).click();
    await form.waitFor({ state: 'detached' });
    await nextFrames(app.page);
    expect(await app.page.locator('section.page[data-route="menu_castellano"]').count()).toBe(0);
    expect(fetches()).toBe(0);
    // A fresh tap after the answer must still open the menu, which shows that dropping the early
    // one did not leave the button dead.
    await app.page.locator(top).getByText('ESPAÑOL').click();
    await atRoute(app.page, 'menu_castellano');
  });

  it('loads no screen unit and no article body or language content at home', async () => {
    const app = await openApp(browserOf());
    const scripts: string[] = [];
    // Attached before goto so that the scripts of the first load are recorded; just the path is
    // kept, as it is later used to find the built file under dist.
    app.page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await app.page.goto(app.url());
    await takenOver(app);
    await app.page.locator(`${top} .language-button`).nth(4).waitFor();
    await nextFrames(app.page);
    const units = contentUnits();
    // Each script path is turned into its unit name and looked up among the content units;
    // comparing with an empty list makes a failure print the offending paths.
    expect(scripts.filter((s) => units.has(unitOfChunk(s)))).toEqual([]);
    // The first run of letters of every body, looked for in what the start loaded.
    const loaded = scripts.map((s) => readFileSync(resolve(import.meta.dirname, '..', 'dist', s.replace(/^\//, '')), 'utf8')).join('\n');
    const probes = bodyProbes();
    // Without this floor, an empty list of probes would let the next check pass without testing
    // anything.
    expect(probes.length).toBeGreaterThan(90);
    expect(probes.filter((p) => loaded.includes(p))).toEqual([]);
    // Nor the labels of any language menu.
    for (const label of ['Hab. Sociales', 'Comp. Sociales', 'Hab. Sociais', 'Социальные навыки', 'Sleep / Exercise']) expect(loaded.includes(label), label).toBe(false);
  });
});
