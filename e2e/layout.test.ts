// The measures of the content screens as Chromium draws them on a phone: where the header
// of a category menu stays, the language menus' buttons and their spaces, the article's
// title band, the gap after its body and its bottom bar.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { languageMenus } from '../tests/manifest';
import { adLoadsAnswered, nextFrames, openApp, phone, sharedBrowser, top, type AppPage } from './browser';

/**
 * Handed over as a function, so the browser is looked up when `openAt` runs inside a test, not
 * while this file loads.
 */
const browserOf = sharedBrowser();

/** Opens `route` straight from the address and waits until `ready` is drawn with its pictures and fonts. */
async function openAt(route: string, ready: string, viewport = phone.viewport, prepare: (app: AppPage) => Promise<unknown> = async () => {}): Promise<Page> {
  // The steps run in a fixed order: whatever could still move or resize a box has to be over
  // before the page is returned, because the tests measure it once and do not retry.
  const app = await openApp(browserOf());
  const { page, url } = app;
  // Runs before `goto`, so a route that `prepare` installs already catches the requests of the
  // first load; the banner test depends on this.
  await prepare(app);
  await page.setViewportSize(viewport);
  await page.goto(url(`#/${route}`));
  // `first()` is needed because `ready` often matches many elements, such as rows or buttons, and
  // waiting on a locator with several matches throws.
  await page.locator(`${top} ${ready}`).first().waitFor();
  await page.waitForFunction((sel) => [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].every((i) => i.complete), top);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A bounding box includes transforms, so one read during the slide would be off. An animation
  // that repeats without end would keep this line waiting until the test times out.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)).then(() => undefined)); // the page has slid in
  await nextFrames(page);
  return page;
}

/**
 * In CSS pixels from the upper left corner of the viewport, not of the document: scrolling changes
 * `top` and `bottom`, and a box scrolled out above has negative values.
 */
type Box = { top: number; bottom: number; left: number; right: number; height: number; width: number };

/** The boxes of the elements `selector` finds on the visible page. */
function boxes(page: Page, selector: string): Promise<Box[]> {
  // The callback runs inside the page and cannot see this file's variables, so the selector and
  // the imported `top` travel as arguments. No match gives an empty array, and a destructured
  // first box is then undefined.
  return page.evaluate(
    ([sel, t]) =>
      [...document.querySelectorAll(`${t} ${sel}`)].map((e) => {
        // This `top` is the box's edge and hides the imported selector prefix, which is called `t`
        // in here.
        const { top, bottom, left, right, height, width } = e.getBoundingClientRect();
        return { top, bottom, left, right, height, width };
      }),
    [selector, top] as const,
  );
}

/** The computed values of `props` of the first element `selector` finds on the visible page. */
function stylesOf(page: Page, selector: string, props: readonly string[]): Promise<string[]> {
  return page.evaluate(
    ([sel, t, names]) => {
      // The values come back in the order of `props`, which need CSS spelling such as `font-size`.
      // If nothing matches, `getComputedStyle` throws and the test fails here.
      const style = getComputedStyle(document.querySelector(`${t} ${sel}`)!);
      return names.map((n) => style.getPropertyValue(n));
    },
    [selector, top, props] as const,
  );
}

/** The blur radii and vertical offsets of a computed box-shadow ("none" gives none). */
function shadowOf(css: string) {
  // Splits only at commas between layers: a comma inside `rgba(0, 0, 0, 0.2)` reaches a closing
  // bracket before any opening one, so the lookahead rejects it.
  const layers = css === 'none' ? [] : css.split(/,(?![^(]*\))/);
  return layers.map((l) => {
    // The computed colour comes first and holds numbers of its own, so it is removed before the
    // lengths are read. `rgba(0, 0, 0, 0.2) 0px 3px 1px -2px` leaves `0px 3px 1px -2px`, which
    // gives y 3 and blur 1; the horizontal offset is skipped.
    const [, y, blur] = l.replace(/rgba?\([^)]*\)/, '').trim().split(/\s+/).map(parseFloat);
    return { y, blur };
  });
}

describe('category menu', () => {
  it('keeps its header picture under the app bar while the list scrolls, 8 above the list', async () => {
    const page = await openAt('menu_habitos', '.entry-row');
    const [bar] = await boxes(page, '.app-bar');
    const [header] = await boxes(page, '.header-picture');
    const [list] = await boxes(page, '.entry-list');
    // A precision of 1 lets the two values differ by less than 0.05, which absorbs fractions of a
    // pixel from layout.
    expect(header.top).toBeCloseTo(bar.bottom, 1);
    expect(header.height).toBeGreaterThan(100);
    expect(list.top - header.bottom).toBeCloseTo(8, 1);
    // The list's scroller: the nearest ancestor of the rows that scrolls.
    const scrolled = await page.evaluate((t) => {
      let el = document.querySelector(`${t} .entry-list`)!.parentElement!;
      // Climbs from the list's parent. If no ancestor scrolled, the climb would run past the root
      // element and throw, failing the test.
      while (getComputedStyle(el).overflowY !== 'auto' && getComputedStyle(el).overflowY !== 'scroll') el = el.parentElement!;
      el.scrollBy(0, 400);
      const r = el.getBoundingClientRect();
      return { scrollTop: el.scrollTop, top: r.top, bottom: r.bottom };
    }, top);
    await nextFrames(page);
    // A scroll stops at the end of the content, so exactly 400 also shows that the list overflows
    // its scroller by at least that much; the comparison of the list's top below needs the full
    // distance.
    expect(scrolled.scrollTop).toBe(400);
    expect(scrolled.bottom).toBeCloseTo(phone.viewport.height, 1); // the list fills the rest of the page
    const [headerAfter] = await boxes(page, '.header-picture');
    const [listAfter] = await boxes(page, '.entry-list');
    // The header has kept its place while the list has moved up by the whole scroll, so the header
    // lies outside the scroller.
    expect(headerAfter.top).toBeCloseTo(header.top, 1);
    expect(listAfter.top).toBeCloseTo(list.top - 400, 1);
  });

  it('on a window too short for the header, keeps two rows of its list in view and reaches the last row', async () => {
    const page = await openAt('menu_habitos', '.entry-row', { width: 390, height: 300 });
    // Read before the next step scrolls to the end, since these two rows must be in view at rest.
    const [first, second] = await boxes(page, '.entry-list li');
    const scroller = await page.evaluate((t) => {
      let el = document.querySelector(`${t} .entry-list`)!.parentElement!;
      while (getComputedStyle(el).overflowY !== 'auto') el = el.parentElement!;
      const r = el.getBoundingClientRect();
      // The browser limits the target to the furthest possible position, so passing the full
      // `scrollHeight` lands on the end.
      el.scrollTo(0, el.scrollHeight);
      return { top: r.top, bottom: r.bottom };
    }, top);
    await nextFrames(page);
    const rows = await boxes(page, '.entry-list li');
    expect(scroller.bottom).toBeCloseTo(300, 1);
    expect(second.bottom).toBeLessThanOrEqual(scroller.bottom + 0.5);
    expect(first.top).toBeGreaterThanOrEqual(scroller.top - 0.5);
    // With the next line, this asks for the whole last row to lie between the scroller's top and
    // the window's lower edge at 300, with half a pixel allowed below.
    expect(rows.at(-1)!.bottom).toBeLessThanOrEqual(300.5);
    expect(rows.at(-1)!.top).toBeGreaterThanOrEqual(scroller.top);
  });
});

describe.each(languageMenus.map((m) => m.route))('language menu %s', (route) => {
  it('stands its ten buttons 30 from each side, 20 below the header and apart, 50 above the end', async () => {
    const page = await openAt(route, '.category-button');
    const [header] = await boxes(page, '.header-picture');
    const buttons = await boxes(page, '.category-button');
    expect(buttons).toHaveLength(10);
    const width = phone.viewport.width;
    // `right` is measured from the left edge, so the space on the right is the viewport's width
    // less `right`. `toEqual` leaves no tolerance here.
    for (const b of buttons) expect([b.left, width - b.right]).toEqual([30, 30]);
    expect(buttons[0].top - header.bottom).toBeCloseTo(20, 1);
    for (let i = 1; i < 10; i++) expect(buttons[i].top - buttons[i - 1].bottom).toBeCloseTo(20, 1);
    const end = await page.evaluate((t) => {
      const column = document.querySelector(`${t} .language-menu`)!;
      column.scrollTo(0, column.scrollHeight);
      return column.getBoundingClientRect().bottom;
    }, top);
    await nextFrames(page);
    const last = (await boxes(page, '.category-button')).at(-1)!;
    // A precision of 0 accepts a difference below 0.5, so 49.6 passes and 49.4 does not.
    expect(end - last.bottom).toBeCloseTo(50, 0); // the end of a scroll falls on a device pixel
  });

  it('insets each icon 10 above and below and 18 before the label, the arrow 2 from its end; a label too long wraps inside', async () => {
    const page = await openAt(route, '.category-button');
    const measures = await page.evaluate(
      (t) =>
        [...document.querySelectorAll(`${t} .category-button`)].map((b) => {
          // Taken by document order: the first picture in the button is the icon, the second the
          // arrow.
          const [icon, arrow] = [...b.querySelectorAll('img')];
          const label = b.querySelector<HTMLElement>('.category-button-label')!;
          const box = b.getBoundingClientRect();
          const i = icon.getBoundingClientRect();
          const l = label.getBoundingClientRect();
          const style = getComputedStyle(label);
          return {
            iconMargin: getComputedStyle(icon).margin,
            arrowMargin: getComputedStyle(arrow).margin,
            iconToLabel: l.left - i.right,
            labelInside: l.top >= box.top && l.bottom <= box.bottom && l.left >= box.left && l.right <= box.right,
            cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
            lines: Math.round(l.height / parseFloat(style.lineHeight)),
            room: box.height - l.height,
            height: box.height,
          };
        }),
      top,
    );
    // The label must leave at least 20 of the button's height free, as much as the icon's margins
    // of 10 above and 10 below. `lines` divides the label's height by its line height, so 48 over
    // 24 would count as two.
    for (const m of measures) {
      expect(m.iconMargin).toBe('10px 18px 10px 0px');
      expect(m.arrowMargin).toBe('10px 2px 10px 0px');
      expect(m.iconToLabel).toBeCloseTo(18, 1);
      expect(m.labelInside).toBe(true);
      expect(m.cut).toBe(false);
      expect(m.room).toBeGreaterThanOrEqual(20);
    }
    // The French fifth label takes two lines, and its button grows to hold them.
    if (route === 'menu_frances') {
      // Index 4 is the fifth button; the fourth, at index 3, is the yardstick for its height.
      expect(measures[4].lines).toBe(2);
      expect(measures[4].height).toBeGreaterThan(measures[3].height);
    }
  });

  it('raises each button on a resting shadow, stronger while it is pressed', async () => {
    const page = await openAt(route, '.category-button');
    const button = page.locator(`${top} .category-button`).first();
    const resting = shadowOf(await button.evaluate((b) => getComputedStyle(b).boxShadow));
    expect(resting.length).toBeGreaterThan(0);
    expect(Math.max(...resting.map((s) => s.y))).toBeGreaterThan(0);
    expect(Math.max(...resting.map((s) => s.blur))).toBeLessThanOrEqual(6);
    const box = (await button.boundingBox())!;
    // The mouse is pressed and held by hand, because a click would release the button before its
    // pressed shadow could be read.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The shadow may change gradually, and a value read halfway would lie between the two states.
    await button.evaluate((b) => Promise.all(b.getAnimations().map((a) => a.finished)));
    const pressed = shadowOf(await button.evaluate((b) => getComputedStyle(b).boxShadow));
    // Moving off the button before letting go keeps the release from counting as a click on it.
    await page.mouse.move(1, 1);
    await page.mouse.up();
    // A shadow can have several layers, so the largest blur and the largest offset stand for each
    // state.
    expect(Math.max(...pressed.map((s) => s.blur))).toBeGreaterThan(Math.max(...resting.map((s) => s.blur)));
    expect(Math.max(...pressed.map((s) => s.y))).toBeGreaterThan(Math.max(...resting.map((s) => s.y)));
  });
});

describe('article screen', () => {
  it.each([
    ['aprende01', 'a Spanish title'],
    ['aprendeRuso04', 'a Russian title'],
    ['habitos07', 'a long title, above a framed picture'],
  ])('%s: insets %s 18 on every side of the title band, and ends its body with a gap of 15', async (route) => {
    const page = await openAt(route, '.rich-text');
    const [band] = await boxes(page, '.title-band');
    const [title] = await boxes(page, '.title-band > *');
    // Rounded to tenths so that exact equality can be used: 17.96 becomes 18, while 17.9 still
    // fails.
    expect([title.top - band.top, band.right - title.right, band.bottom - title.bottom, title.left - band.left].map((v) => Math.round(v * 10) / 10)).toEqual([18, 18, 18, 18]);
    // What scrolls ends 15 below the body's box (the end of a scroll would fall on a device pixel).
    const end = await page.evaluate((t) => {
      const scroller = document.querySelector(`${t} .article-scroll`)!;
      const body = document.querySelector(`${t} .rich-text`)!.parentElement!.getBoundingClientRect();
      const content = [...scroller.children].map((c) => c.getBoundingClientRect());
      // `gap` runs from the body's lower edge to that of the lowest child. `unaccounted` is scroll
      // height beyond that child: with the scroller's top at 56 and the lowest edge at 1256.4, the
      // content spans 1200.4, and a `scrollHeight` of 1200 leaves -0.4. `scrollHeight` is a whole
      // number, hence the allowance of less than 1 below.
      return { gap: Math.max(...content.map((c) => c.bottom)) - body.bottom, unaccounted: scroller.scrollHeight - (Math.max(...content.map((c) => c.bottom)) - scroller.getBoundingClientRect().top) };
    }, top);
    expect(end.gap).toBeCloseTo(15, 1);
    expect(Math.abs(end.unaccounted)).toBeLessThan(1);
  });

  it('draws its title in Letters, 32 bold and white, on a band that runs from dark to light and rounds its lower end, and its body in Arial 18, black', async () => {
    const page = await openAt('aprende01', '.rich-text');
    expect(await stylesOf(page, '.title-band', ['background-image', 'border-bottom-right-radius', 'border-top-left-radius'])).toEqual([
      'linear-gradient(to right, rgb(62, 105, 122), rgb(101, 150, 169), rgb(154, 201, 219))',
      '50px',
      '0px',
    ]);
    expect(await stylesOf(page, '.title-band .article-title', ['font-family', 'font-size', 'font-weight', 'color'])).toEqual(['Letters', '32px', '700', 'rgb(255, 255, 255)']);
    expect(await stylesOf(page, '.rich-text', ['font-family', 'font-size', 'color'])).toEqual(['Arial', '18px', 'rgb(0, 0, 0)']);
    // The faces themselves have loaded (a check of a font the page does not know would pass as well).
    const loaded = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family.replace(/["']/g, '')} ${f.weight}`));
    expect(loaded).toEqual(expect.arrayContaining(['Letters 700', 'Arial 400']));
    // The body's text stands 15 in from each side of the screen.
    const [text] = await boxes(page, '.rich-text');
    expect([text.left, phone.viewport.width - text.right].map(Math.round)).toEqual([15, 15]);
  });

  it('makes room for the loaded banner with a bottom bar exactly 50 high', async () => {
    let release = () => {};
    // The promise's callback runs at once, so `release` is already the real resolver when the
    // route below starts to wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each banner request waits until `release()` and then passes on to the next matching handler
    // or the network. This keeps the page in its state without a banner for as long as the first
    // measures take.
    const page = await openAt('aprende01', '.rich-text', phone.viewport, (app) => app.context.route('**/ads/banner-*.svg', (r: Route) => held.then(() => r.fallback())));
    // `count()` does not wait, so it reports the page as it stands while the banner is held back.
    expect(await page.locator(`${top} .bottom-bar`).count()).toBe(0);
    const [regionBefore] = await boxes(page, '.article-scroll');
    expect(regionBefore.bottom).toBe(phone.viewport.height);
    release();
    await page.locator(`${top} .bottom-bar .test-banner`).waitFor();
    await adLoadsAnswered(page, 'banner');
    await nextFrames(page);
    const [bar] = await boxes(page, '.bottom-bar');
    const [banner] = await boxes(page, '.bottom-bar .test-banner');
    const [region] = await boxes(page, '.article-scroll');
    expect(bar.height).toBe(50);
    expect(bar.bottom).toBe(phone.viewport.height);
    expect([banner.width, banner.height, banner.top]).toEqual([320, 50, bar.top]);
    expect(region.bottom).toBe(bar.top);
    // The region's lower edge has risen from the viewport's end to the top of the bar, which is
    // 50; losing exactly 50 in height means its upper edge has not moved.
    expect(regionBefore.height - region.height).toBe(50);
  });
});
