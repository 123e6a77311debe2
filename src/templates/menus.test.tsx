/*
 * Drives the language and category menus through the whole app shell, with fake ads and a
 * navigator whose state the tests read directly. renderApp pushes the menu above the home screen,
 * and the home page stays in the document, so queries start from topPage() to avoid matching
 * elements underneath. Page text appears asynchronously: a test first awaits visible() and only
 * then queries the page synchronously. Routes are checked through nav, ad requests and disposal
 * through fakes.
 */
import { act, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../tests/app_harness';
import { colorFondo, colorFondo2 } from '../opciones';

/**
 * Turns "#rrggbb" into the form in which the DOM reports an inline colour. "#1a2b3c" gives n =
 * 1715004, which the shifts and masks split into 26, 43 and 60, so "rgb(26, 43, 60)". All six
 * digits are needed: a short form such as "#abc" would be split at the wrong places.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * topPage() is looked up again on each retry, so a page that comes to the top while waiting is
 * still found. getByText also throws on two matches, so the text must be unique on that page.
 */
async function visible(text: string) {
  await waitFor(() => expect(within(topPage()).getByText(text)).toBeInTheDocument());
}

describe('language menu', () => {
  it('shows the ten Spanish buttons with alternating fills, icons 1 to 10 and the header', async () => {
    const { fakes } = renderApp('menu_castellano');
    await visible('Inteligencia');
    const buttons = within(topPage()).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Inteligencia', 'Estrategias', 'Habilidades', 'Hábitos', 'Sueño / Ejercicio', 'Aprende', 'Hab. Sociales', 'Problemas', 'Pensamiento', 'Extras']);
    buttons.forEach((b, i) => {
      expect(b.style.background).toBe(rgb(i % 2 === 0 ? colorFondo : colorFondo2));
      // querySelector takes the first picture in the button, so the icon must stand before the
      // arrow. The index starts at 0 and the file names at 1.
      expect(b.querySelector('img')!.getAttribute('src')).toBe(`/assets/iconos/icono${i + 1}.png`);
      expect((b.querySelector('.category-button-label') as HTMLElement).style.fontSize).toBe('28px');
    });
    expect(topPage().querySelector('.header-picture')!.getAttribute('src')).toBe('/assets/imagen_menu_idiomas.jpg');
    // The home screen below and this menu each preload; the menu asks with four keywords.
    await waitFor(() => expect(fakes.ads.loads).toHaveLength(2));
    // Sorting makes the check independent of which screen asks first. The default sort compares as
    // text, which is right only while the counts have one digit.
    expect(fakes.ads.loads.map((l) => l.request.keywords!.length).sort()).toEqual([4, 6]);
  });

  it('fetches its pictures once it is laid out, where the home screen fetches its own with the page', async () => {
    renderApp('menu_castellano');
    await visible('Inteligencia');
    // The header, and the icon and the arrow of each of the ten buttons.
    const pictures = [...topPage().querySelectorAll('img')];
    // The count guards the next check: with no pictures at all, the filter would also give an
    // empty list.
    expect(pictures).toHaveLength(21);
    expect(pictures.filter((p) => p.getAttribute('loading') !== 'lazy')).toEqual([]);
    const home = [...document.querySelectorAll('section[data-route="home"] img')];
    expect(home).toHaveLength(11);
    expect(home.filter((p) => p.hasAttribute('loading'))).toEqual([]);
  });

  it.each([
    ['Hab. Sociales', 'menu_sociales'],
    ['Sueño / Ejercicio', 'menu_sueno'],
    ['Extras', 'menu_extras'],
  ])('button %s opens %s', async (label, route) => {
    const { nav } = renderApp('menu_castellano');
    await visible(label);
    // The click lands on the element holding the label and bubbles up to the button around it.
    act(() => within(topPage()).getByText(label).click());
    await waitFor(() => expect(nav.top.name).toBe(route));
  });
});

describe('category menu', () => {
  it('shows its title, header and rows in entry order; row n opens article n', async () => {
    const { nav } = renderApp('menu_sociales');
    await visible('Habilidades Sociales');
    const page = topPage();
    expect(page.querySelector('.header-picture')!.getAttribute('src')).toBe('/assets/imagen_hab_sociales.jpg');
    const rows = within(page).getAllByRole('listitem');
    expect(rows).toHaveLength(8);
    expect(rows[0].textContent).toBe('Comprender las habilidades sociales');
    rows.forEach((r) => expect(r.querySelector('img')!.getAttribute('src')).toBe('/assets/iconos/icono2.png'));
    act(() => within(rows[7]).getByRole('button').click());
    await waitFor(() => expect(nav.top.name).toBe('hab_sociales08'));
    await waitFor(() => expect(within(topPage()).getByRole('heading', { name: 'Aprender a dar y recibir retroalimentación' })).toBeInTheDocument());
  });

  it('keeps its state under an article: no new interstitial load on coming back; leaving releases its ad', async () => {
    const { nav, fakes } = renderApp();
    await waitFor(() => expect(fakes.ads.loads).toHaveLength(1)); // the home screen's
    act(() => void nav.pushNamed('menu_aprende'));
    await visible('Aprende');
    await waitFor(() => expect(fakes.ads.loads).toHaveLength(2)); // the menu's, made when its state started
    // Counted before the article opens, so neither the visit nor the return may add a load. A menu
    // mounted afresh on return would start a new state and ask again.
    const loads = fakes.ads.loads.length;
    // The wait above makes sure that the last load is the menu's and not the home screen's.
    const ad = fakes.ads.lastLoad.succeed();
    act(() => within(topPage()).getAllByRole('listitem')[0].querySelector('button')!.click());
    await waitFor(() => expect(nav.top.name).toBe('aprende01'));
    act(() => void nav.pop());
    expect(nav.top.name).toBe('menu_aprende');
    expect(fakes.ads.loads.length).toBe(loads);
    act(() => void nav.pop());
    expect(ad.disposed).toBe(true);
  });

  it('opens an article twice on two quick taps', async () => {
    const { nav } = renderApp('menu_habitos');
    await visible('Hábitos');
    const row = within(topPage()).getAllByRole('listitem')[19].querySelector('button')!;
    // Both clicks run in one synchronous callback with no wait between them, and each must push
    // its own page. Index 19 is the twentieth row, hence habitos20.
    act(() => {
      row.click();
      row.click();
    });
    await waitFor(() => expect(nav.snapshot().filter((p) => p.name === 'habitos20')).toHaveLength(2));
  });
});
