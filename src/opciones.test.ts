// The shared colours and text styles. How the screens draw them is measured in the browser
// (e2e/layout.test.ts), and the language menus' two colours in src/templates/menus.test.tsx.
import { expect, it } from 'vitest';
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
