// The shared colours and text styles, read where the screens draw them.
import { waitFor, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderApp, topPage } from '../tests/app_harness';
import * as o from './opciones';
import * as t from './opciones_textos';

it('are frozen, so that no screen can change what the others draw', () => {
  for (const shared of [o.colorDegradado, o.icono02, t.tamanoTitulo, t.tamanoTexto, t.paddingTextos, t.tamanoLanguage]) expect(Object.isFrozen(shared)).toBe(true);
});

it.each([
  [0xff6596a9, '#6596a9'],
  [0xff000000, '#000000'],
  [0x806596a9, 'rgba(101, 150, 169, 0.502)'],
  [0x00ffffff, 'rgba(255, 255, 255, 0)'],
])('write the colour %i as %s', (value, css) => {
  expect(o.argb(value)).toBe(css);
});

const rgb = (el: Element, prop: 'color' | 'backgroundColor') => getComputedStyle(el)[prop];

it('draw an article: the title band, its title and the body', async () => {
  renderApp('aprende01');
  const title = await waitFor(() => within(topPage()).getByRole('heading'));
  const band = title.closest<HTMLElement>('.title-band')!;
  expect(band.style.backgroundImage).toMatch(/^linear-gradient\(to right, (#3e697a|rgb\(62, 105, 122\)), (#6596a9|rgb\(101, 150, 169\)), (#9ac9db|rgb\(154, 201, 219\))\)$/);
  expect(band.style.borderRadius).toBe('0 0 50px 0');
  expect([title.style.fontFamily, title.style.fontSize, title.style.fontWeight, rgb(title, 'color')]).toEqual(['Letters', '32px', '700', 'rgb(255, 255, 255)']);
  const body = await waitFor(() => topPage().querySelector<HTMLElement>('.rich-text')!);
  expect([body.style.fontFamily, body.style.fontSize, rgb(body, 'color')]).toEqual(['Arial', '18px', 'rgb(0, 0, 0)']);
  expect(body.parentElement!.style.padding).toBe('15px 15px 0px');
});

it('draw a language menu in the two button colours', async () => {
  renderApp('menu_english');
  const buttons = await waitFor(() => within(topPage()).getAllByRole('button'));
  expect(buttons.slice(0, 2).map((b) => rgb(b, 'backgroundColor'))).toEqual(['rgb(101, 150, 169)', 'rgb(62, 105, 122)']);
});

it('draw the home label in its own hand', async () => {
  renderApp();
  const label = await waitFor(() => within(topPage()).getByText('Language / Idioma:'));
  expect([label.style.fontFamily, label.style.fontSize, label.style.fontWeight, rgb(label, 'color')]).toEqual(['Riffi', '24px', '400', 'rgb(0, 0, 0)']);
});
