// Every article and menu against its facts: titles, classes, entry lists, pictures, bodies.
import { act, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, topPage } from '../app_harness';
import { installFakes } from '../fakes';
import { allArticles, allMenus, categoryTotals, languageMenus } from '../manifest';
import { checkBody } from './analyze';
import { rulesOf } from './languages';
import { checkPolicy } from './policy';
import { charactersDrawnIn } from '../../scripts/drawn_characters';
import { labelFont } from '../../src/first_frame';
import type { MenuEntry } from '../../src/templates/category_menu';

/**
 * Runs the manifest's menus and articles as test tables, so a new manifest entry brings its own
 * tests. A typical test loads the source unit named by the entry, renders its route in the app and
 * compares the top page with the entry's facts. Bodies are read as raw text files and passed to
 * checkBody, and the policy document goes to checkPolicy. The fakes are installed anew before each
 * test, and the rendering tests unmount at their end.
 */
const units = import.meta.glob('../../src/**/*.{ts,tsx}');
/**
 * The raw query with the default import makes each loader resolve to the file's text itself, so
 * its result can go straight to checkBody.
 */
const bodies = import.meta.glob('../../src/**/*.txt', { query: '?raw', import: 'default' });
/**
 * The path has to match a glob key exactly. A unit without a file has no loader, so the call
 * throws and the test fails there.
 */
const load = async <T,>(unit: string, ext = 'tsx') => (await units[`../../src/${unit}.${ext}`]()) as Record<string, T>;

// installFakes resets the platform first, so calls recorded by one test do not reach the next.
// void keeps its return value from becoming the hook's result, because Vitest treats a returned
// function as a cleanup.
beforeEach(() => void installFakes());

describe.each(languageMenus.map((m) => [m.route, m] as const))('language menu %s', (_, menu) => {
  it('shows its ten buttons in order, each label in its size', async () => {
    const unit = await load<ComponentType>(menu.unit);
    // Checks both the export's key and the component's own name; a missing export gives undefined
    // and fails the comparison instead of throwing.
    expect(unit[menu.cls]?.name).toBe(menu.cls);
    const { unmount } = renderApp(menu.route);
    const buttons = await waitFor(() => within(topPage()).getAllByRole('button'));
    expect(buttons.map((b) => b.textContent)).toEqual(menu.buttons.map((b) => b.label));
    expect(buttons.map((b) => (b.querySelector('.category-button-label') as HTMLElement).style.fontSize)).toEqual(menu.buttons.map((b) => `${b.fontSize}px`));
    unmount();
  });

  // Numbers start at 1 for the test title, so button 1 is index 0 in the click below.
  it.each(menu.buttons.map((b, i) => [i + 1, b.label, b.route] as const))('button %i, %s, opens %s', async (i, _label, route) => {
    const { nav, unmount } = renderApp(menu.route);
    // The spy must be in place before the click. It still calls the real method, so the navigation
    // itself goes on.
    const opened = vi.spyOn(nav, 'pushNamed');
    const buttons = await waitFor(() => within(topPage()).getAllByRole('button'));
    act(() => buttons[i - 1].click());
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveBeenCalledWith(route);
    unmount();
  });
});

describe.each(allMenus.map((m) => [m.route, m] as const))('menu %s', (_, menu) => {
  it('lists every article of its category in order, each row labelled with its title', async () => {
    const { MyData } = await load<{ data: readonly MenuEntry[] }>(menu.datosUnit, 'ts');
    const articles = allArticles.filter((a) => a.lang === menu.lang && a.category === menu.category);
    expect(MyData.data).toHaveLength(menu.entries);
    // toEqual pays no heed to the order of keys, so this line separately fixes the two keys and
    // their order in each row.
    expect(MyData.data.map((e) => Object.keys(e))).toEqual(articles.map(() => ['titulo', 'pagina']));
    expect(MyData.data).toEqual(articles.map((a) => ({ titulo: a.title, pagina: a.route })));
    const unit = await load<ComponentType>(menu.unit);
    expect(unit[menu.cls]?.name).toBe(menu.cls);
  });

  it('shows its title, its header picture and one row per entry', async () => {
    const { unmount } = renderApp(menu.route);
    const title = await waitFor(() => within(topPage()).getByRole('heading'));
    expect(title.textContent).toBe(menu.title);
    // A menu's own size goes before the language's: without one, a ruso menu needs 24px and an
    // english menu 32px.
    expect(title.style.fontSize).toBe(`${menu.titleSize ?? rulesOf(menu.lang).titleSize}px`);
    expect(topPage().querySelector('.header-picture')!.getAttribute('src')).toBe(`/${menu.picture}`);
    expect(within(topPage()).getAllByRole('listitem').map((r) => r.textContent)).toEqual(
      allArticles.filter((a) => a.lang === menu.lang && a.category === menu.category).map((a) => a.title),
    );
    expect(charactersDrawnIn(topPage(), labelFont.family)).toBe('');
    unmount();
  });
});

describe.each(allArticles.map((a) => [a.route, a] as const))('article %s', (_, facts) => {
  it('opens from its route with its class, title, picture and an exact body', async () => {
    const unit = await load<ComponentType>(facts.unit);
    expect(unit[facts.cls]?.name).toBe(facts.cls);
    const { unmount } = renderApp(facts.route);
    const title = await waitFor(() => within(topPage()).getByRole('heading'));
    expect(title.textContent).toBe(facts.title);
    expect(title.style.fontSize).toBe(`${rulesOf(facts.lang).titleSize}px`);
    const picture = topPage().querySelector<HTMLElement>('.framed-picture');
    // An article without a picture must have null in its facts. Otherwise the path is taken from
    // between the quotes without its leading slash, so url("/img/a.jpg") compares as img/a.jpg.
    expect(picture ? /url\("\/(.*)"\)/.exec(picture.style.backgroundImage)![1] : null).toBe(facts.picture);
    const body = (await bodies[`../../src/${facts.unit}.txt`]());
    // Comparing the whole list with an empty one makes a failure print all the problems found.
    expect(checkBody(body, facts).problems).toEqual([]);
    expect(charactersDrawnIn(topPage(), labelFont.family)).toBe('');
    unmount();
  });
});

it.each(categoryTotals.map((t) => [t.lang, t.category, t.total] as const))('the %s %s bodies hold %i characters in all', async (lang, category, total) => {
  // Lengths are UTF-16 units of the raw files, with their endings included, the same measure as
  // the length figure in checkBody.
  const texts = await Promise.all(allArticles.filter((a) => a.lang === lang && a.category === category).map((a) => bodies[`../../src/${a.unit}.txt`]()));
  expect(texts.reduce((sum, t) => sum + t.length, 0)).toBe(total);
});

it('the privacy-policy document has its structure', async () => {
  const doc = (await import('../../src/politicas_privacidad.html?raw')).default;
  expect(checkPolicy(doc)).toEqual([]);
});
