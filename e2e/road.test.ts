// The reader's road in Chromium: home, each language's menus and articles, ads, extras and policy.
import { describe, expect, it } from 'vitest';
import { rulesOf } from '../tests/content/languages';
import { allArticles, allMenus, languageMenus } from '../tests/manifest';
import { interstitialReady, nextFrames, openApp, sharedBrowser, top } from './browser';

/**
 * The value kept here is a function, called inside the test bodies and not while the tests are
 * being collected.
 */
const browserOf = sharedBrowser();

describe('home screen', () => {
  it('opens with the label and the five language buttons, and the title Lumivo', async () => {
    const { page, url, errors } = await openApp(browserOf());
    await page.goto(url());
    await page.locator(top).getByText('Language / Idioma:').waitFor();
    const labels = await page.locator(`${top} .language-button`).allInnerTexts();
    // allInnerTexts() reads what is there and does not wait, so the wait for the label above has
    // to come first. The comparison covers the order of the buttons as well as their texts.
    expect(labels.map((l) => l.trim())).toEqual(['ENGLISH', 'ESPAÑOL', 'РУССКИЙ', 'PORTUGUESE', 'FRENCH']);
    for (const b of await page.locator(`${top} .language-button`).all()) expect(await b.isVisible()).toBe(true);
    expect(await page.title()).toBe('Lumivo');
    expect(await page.evaluate(() => document.fonts.check('24px Riffi'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows the consent form when no answer is stored, and goes on after it', async () => {
    const { page, url } = await openApp(browserOf(), { consent: null });
    await page.goto(url());
    await page.getByRole('dialog', { name: 'Your privacy' }).waitFor();
    await page.getByRole('button', { name: 'Decline' }).click();
    // count() does not wait either: the form has to be gone by the time the click on Decline has
    // resolved.
    await expect(page.getByRole('dialog', { name: 'Your privacy' }).count()).resolves.toBe(0);
    await page.locator(top).getByText('ESPAÑOL').waitFor();
    // The reload shows that the answer was stored and not just held in memory. A home button is
    // awaited before the count, since a page not yet drawn would also count no dialog.
    await page.reload();
    await page.locator(top).getByText('ESPAÑOL').waitFor();
    expect(await page.getByRole('dialog', { name: 'Your privacy' }).count()).toBe(0);
  });
});

// One road per language: home -> its button -> one category -> one article and back.
const roads: [home: string, menu: string, category: string, article: string][] = [
  ['ESPAÑOL', 'menu_castellano', 'menu_aprende', 'aprende04'],
  ['ENGLISH', 'menu_english', 'menu_learn', 'learn04'],
  ['FRENCH', 'menu_frances', 'menu_sommeil', 'sommeil06'],
  ['PORTUGUESE', 'menu_portugues', 'menu_sono', 'sono06'],
  ['РУССКИЙ', 'menu_ruso', 'menu_aprende_ruso', 'aprendeRuso04'],
];

describe.each(roads)('the road from %s', (home, languageRoute, categoryRoute, articleRoute) => {
  // These lookups run while the tests are collected. A language route or category button missing
  // from the manifest throws here, before a test starts, while a missing category or article shows
  // only when the test reads its title.
  const language = languageMenus.find((m) => m.route === languageRoute)!;
  const categoryButton = language.buttons.find((b) => b.route === categoryRoute)!.label;
  const category = allMenus.find((m) => m.route === categoryRoute)!;
  const article = allArticles.find((a) => a.route === articleRoute)!;

  it(`goes home -> ${home} -> ${categoryButton} -> ${articleRoute} and back, with the banner once loaded`, async () => {
    const { page, url, errors } = await openApp(browserOf());
    await page.goto(url());
    await page.locator(top).getByText(home).click();
    // The seventh button stands for the whole menu being drawn, so a language menu needs at least
    // seven. The match is exact so that a longer text containing the label does not count.
    await page.locator(top).getByText(language.buttons[6].label, { exact: true }).waitFor();
    // The closing $ matters because a route may begin with another one: without it, menu_aprende
    // would also match menu_aprende_ruso.
    expect(page.url()).toMatch(new RegExp(`#/${languageRoute}$`));
    await page.locator(top).getByText(categoryButton, { exact: true }).click();
    await page.locator(`${top} .app-bar-title`).getByText(category.title, { exact: true }).waitFor();
    await page.locator(top).getByText(article.title, { exact: true }).click();
    const title = page.locator(`${top} .article-title`).getByText(article.title, { exact: true });
    await title.waitFor();
    expect(page.url()).toMatch(new RegExp(`#/${articleRoute}$`));
    // The expected size follows the article's language, not a fixed number: a titleSize of 30 has
    // to compute to "30px".
    expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe(`${rulesOf(article.lang).titleSize}px`);
    expect(await page.locator(`${top} .framed-picture`).count()).toBe(article.picture ? 1 : 0);
    // The banner is awaited before the bar is measured, since the bar's height is only meaningful
    // with the banner in it.
    await page.locator(`${top} .bottom-bar .test-banner`).waitFor();
    const bar = await page.locator(`${top} .bottom-bar`).boundingBox();
    expect(bar!.height).toBeGreaterThanOrEqual(50);
    await page.goBack();
    await page.locator(`${top} .app-bar-title`).getByText(category.title, { exact: true }).waitFor();
    // The way back mixes the browser's history with the app's own button. The history is home,
    // menu, category, article; goBack leads to the category and this button to the menu. Had the
    // button added a new entry, the next goBack would return to the category and the wait for the
    // home label would time out.
    await page.locator(`${top} .app-bar-back`).click();
    await page.locator(top).getByText(language.buttons[6].label, { exact: true }).waitFor();
    await page.goBack();
    await page.locator(top).getByText('Language / Idioma:').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('interstitials and long bodies', () => {
  it('shows an interstitial on a tap when addsEnabled is true, with the menu opened beneath it', async () => {
    // Remote settings are given as strings, numbers and booleans alike. The delay of 45 comes back
    // in the log line checked below, which shows that the setting was read.
    const { page, url, logs } = await openApp(browserOf(), { remote: { addsEnabled: 'true', interstDelay: '45' } });
    await page.goto(url());
    await page.locator(top).getByText('ESPAÑOL').waitFor();
    await interstitialReady(page); // the home screen's interstitial has preloaded
    await page.locator(top).getByText('ESPAÑOL').click();
    const ad = page.getByRole('dialog', { name: /Test ad/ });
    await ad.waitFor();
    // "attached" asks only that the menu is in the page, whatever the ad does to its visibility.
    await page.locator(top).getByText('Hab. Sociales').waitFor({ state: 'attached' });
    expect(logs).toContain('ad onAdShowedFullScreenContent.');
    expect(logs).toContain('interstitial delay: 45');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await ad.waitFor({ state: 'detached' });
    // Within the pause no second interstitial shows.
    await page.locator(top).getByText('Problemas').click();
    await page.locator(`${top} .app-bar-title`).getByText('Problemas').waitFor();
    expect(await page.getByRole('dialog', { name: /Test ad/ }).count()).toBe(0);
  });

  it('scrolls the longest Spanish body to its last line above the banner', async () => {
    const { page, url } = await openApp(browserOf());
    await page.goto(url('#/problemas09'));
    await page.locator(`${top} .article-title`).getByText('Resolución de problemas en diferentes contextos').waitFor();
    // The banner has to be in before scrolling: if it came later, it could move the top of the bar
    // that the last line is measured against.
    await page.locator(`${top} .bottom-bar .test-banner`).waitFor();
    const scroller = page.locator(`${top} .article-scroll`);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await nextFrames(page);
    const text = await page.locator(`${top} .rich-text`).innerText();
    // The length shows that the full body was rendered; a cut text could reach its end without
    // much scrolling.
    expect(text.length).toBeGreaterThan(10_000);
    // trimEnd comes first because a trailing line break would make the last piece an empty string,
    // which every text node contains.
    const lastLine = text.trimEnd().split('\n').at(-1)!;
    // The function runs in the page and cannot see this test's variables, so the line and the
    // selector are passed in as a tuple.
    const box = await page.evaluate(([line, t]) => {
      const el = document.querySelector(`${t} .rich-text`)!;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let node: Text | null = null;
      // The walk goes on to the end and keeps the last text node holding the line, so an earlier
      // repeat of the same words is passed over. The line has to lie within one text node;
      // otherwise node stays null and the next steps throw.
      while (walker.nextNode()) if ((walker.currentNode as Text).data.includes(line)) node = walker.currentNode as Text;
      const range = document.createRange();
      const start = node!.data.lastIndexOf(line);
      range.setStart(node!, start);
      range.setEnd(node!, start + line.length);
      // The rectangle encloses all the rows the line wraps into, so its bottom is that of the last
      // visible row.
      const r = range.getBoundingClientRect();
      const bar = document.querySelector(`${t} .bottom-bar`)!.getBoundingClientRect();
      return { bottom: r.bottom, barTop: bar.top, top: r.top };
    }, [lastLine, top] as const);
    expect(box.bottom).toBeLessThanOrEqual(box.barTop);
    // Together with the check above, this places the line inside the view: not under the bar, and
    // not scrolled off the top.
    expect(box.top).toBeGreaterThan(0);
  });
});

describe('extras and privacy policy', () => {
  it('renders the extras screen and the policy in its card', async () => {
    const { page, url, errors } = await openApp(browserOf());
    await page.goto(url('#/menu_extras'));
    await page.locator(`${top} .app-bar-title`).getByText('Extras').waitFor();
    await page.locator(top).getByText('Share App').waitFor();
    await page.locator(top).getByText('Private Policy').click();
    await page.locator(`${top} .app-bar-title`).getByText('Política de Privacidade').waitFor();
    const card = page.locator(`${top} .policy-card`);
    expect(await card.locator('h3').count()).toBe(24);
    // innerText gives the text as rendered, so capitals made by a style would count as well.
    expect(await card.locator('h2').innerText()).toMatch(/^[A-Z ]+$/);
    await page.goBack();
    await page.locator(`${top} .app-bar-title`).getByText('Extras').waitFor();
    expect(errors).toEqual([]);
  });

  it('offers the share text in a sheet where the browser has no share', async () => {
    const { page, url, context } = await openApp(browserOf());
    // The script has to be added before goto, as it runs in each new document ahead of the page's
    // own code. The property set on navigator itself hides the one it inherits.
    await context.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.goto(url('#/menu_extras'));
    await page.locator(top).getByText('Share App').click();
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await sheet.waitFor();
    expect(await sheet.locator('.share-text').innerText()).toBe('Download Lumivo app for Android: https://play.google.com/store/apps/details?id=com.lumivo');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
  });
});
