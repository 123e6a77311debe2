// The measures of the content screens as Chromium draws them on a phone: where the header
// of a category menu stays, the language menus' buttons and their spaces, the article's
// title band, the gap after its body and its bottom bar.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nextFrames, openApp, phone, sharedBrowser, top, type AppPage } from './browser';

const browserOf = sharedBrowser();

/** Opens `route` straight from the address and waits until `ready` is drawn with its pictures and fonts. */
async function openAt(route: string, ready: string, viewport = phone.viewport, prepare: (app: AppPage) => Promise<unknown> = async () => {}): Promise<Page> {
  const app = await openApp(browserOf());
  const { page, url } = app;
  await prepare(app);
  await page.setViewportSize(viewport);
  await page.goto(url(`#/${route}`));
  await page.locator(`${top} ${ready}`).first().waitFor();
  await page.waitForFunction((sel) => [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].every((i) => i.complete), top);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)).then(() => undefined)); // the page has slid in
  await nextFrames(page);
  return page;
}

type Box = { top: number; bottom: number; left: number; right: number; height: number; width: number };

/** The boxes of the elements `selector` finds on the visible page. */
function boxes(page: Page, selector: string): Promise<Box[]> {
  return page.evaluate(
    ([sel, t]) =>
      [...document.querySelectorAll(`${t} ${sel}`)].map((e) => {
        const { top, bottom, left, right, height, width } = e.getBoundingClientRect();
        return { top, bottom, left, right, height, width };
      }),
    [selector, top] as const,
  );
}

describe('category menu', () => {
  it('keeps its header picture under the app bar while the list scrolls, 8 above the list', async () => {
    const page = await openAt('menu_habitos', '.entry-row');
    const [bar] = await boxes(page, '.app-bar');
    const [header] = await boxes(page, '.header-picture');
    const [list] = await boxes(page, '.entry-list');
    expect(header.top).toBeCloseTo(bar.bottom, 1);
    expect(header.height).toBeGreaterThan(100);
    expect(list.top - header.bottom).toBeCloseTo(8, 1);
    // The list's scroller: the nearest ancestor of the rows that scrolls.
    const scrolled = await page.evaluate((t) => {
      let el = document.querySelector(`${t} .entry-list`)!.parentElement!;
      while (getComputedStyle(el).overflowY !== 'auto' && getComputedStyle(el).overflowY !== 'scroll') el = el.parentElement!;
      el.scrollBy(0, 400);
      const r = el.getBoundingClientRect();
      return { scrollTop: el.scrollTop, top: r.top, bottom: r.bottom };
    }, top);
    await nextFrames(page);
    expect(scrolled.scrollTop).toBe(400);
    expect(scrolled.bottom).toBeCloseTo(phone.viewport.height, 1); // the list fills the rest of the page
    const [headerAfter] = await boxes(page, '.header-picture');
    const [listAfter] = await boxes(page, '.entry-list');
    expect(headerAfter.top).toBeCloseTo(header.top, 1);
    expect(listAfter.top).toBeCloseTo(list.top - 400, 1);
  });

  it('on a window too short for the header, keeps two rows of its list in view and reaches the last row', async () => {
    const page = await openAt('menu_habitos', '.entry-row', { width: 390, height: 300 });
    const [first, second] = await boxes(page, '.entry-list li');
    const scroller = await page.evaluate((t) => {
      let el = document.querySelector(`${t} .entry-list`)!.parentElement!;
      while (getComputedStyle(el).overflowY !== 'auto') el = el.parentElement!;
      const r = el.getBoundingClientRect();
      el.scrollTo(0, el.scrollHeight);
      return { top: r.top, bottom: r.bottom };
    }, top);
    await nextFrames(page);
    const rows = await boxes(page, '.entry-list li');
    expect(scroller.bottom).toBeCloseTo(300, 1);
    expect(second.bottom).toBeLessThanOrEqual(scroller.bottom + 0.5);
    expect(first.top).toBeGreaterThanOrEqual(scroller.top - 0.5);
    expect(rows.at(-1)!.bottom).toBeLessThanOrEqual(300.5);
    expect(rows.at(-1)!.top).toBeGreaterThanOrEqual(scroller.top);
  });
});
