/*
 * Pins the shared colours, icons and text styles to exact values and checks that they are frozen,
 * so a change to one constant shows up here before it alters every screen that reads it.
 */
import { expect, it } from 'vitest';
import * as o from './opciones';
import * as t from './opciones_textos';

it('gives every reader the same frozen objects', async () => {
  // A repeated import yields the module already loaded, so toBe can test for the very same object
  // and not merely an equal one.
  const again = await import('./opciones');
  expect(again.colorDegradado).toBe(o.colorDegradado);
  expect(Object.isFrozen(o.colorDegradado)).toBe(true);
  expect(Object.isFrozen(t.tamanoTitulo)).toBe(true);
  expect(Object.isFrozen(o.icono02)).toBe(true);
});

it('holds the shared colours and styles', () => {
  expect([o.colorFondo, o.colorFondo2, o.colorH2]).toEqual(['#6596a9', '#3e697a', '#000000']);
  // The alpha byte 0x80 is 128, and 128 / 255 rounded to three places is 0.502. A full alpha of
  // 0xff gives the short hex form instead.
  expect(o.argb(0x806596a9)).toBe('rgba(101, 150, 169, 0.502)');
  expect(o.colorDegradado.backgroundImage).toBe('linear-gradient(to right, #3e697a, #6596a9, #9ac9db)');
  expect(o.colorDegradado.borderRadius).toBe('0 0 50px 0');
  expect(o.icono10.asset).toBe('assets/iconos/icono10.png');
  expect([t.tamanoTitulo.fontSize, t.tamanoTituloRuso.fontSize, t.tamanoTituloRuso2.fontSize, t.tamanoTituloRuso3.fontSize, t.tamanoIdiomas.fontSize, t.tamanoIdiomasRuso.fontSize]).toEqual([32, 24, 19, 16, 28, 20]);
  expect(t.tamanoLanguage).toEqual({ color: '#000000', fontSize: 24, fontWeight: 400, fontFamily: 'Riffi' });
  expect(t.tamanoTexto).toEqual({ color: '#000000', fontSize: 18, fontFamily: 'Arial' });
  expect(t.paddingTextos.padding).toBe('15px 15px 0 15px');
});
