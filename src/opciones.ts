// Shared colours, the title-band decoration, the menu icons and one text alignment.
// Each value is made once and shared by every screen that reads it.
import type { CSSProperties } from 'react';
import type { AssetIcon } from './platform/asset_image';

/** A colour written 0xAARRGGBB, as CSS. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${+(a / 255).toFixed(3)})`;
}

export const colorFondo = argb(0xff6596a9);
export const colorFondo2 = argb(0xff3e697a);
export const colorH2 = argb(0xff000000);

/** The title band: a left-to-right gradient of three blues, only the bottom-right corner rounded. */
export const colorDegradado: Readonly<CSSProperties> = Object.freeze({
  backgroundImage: `linear-gradient(to right, ${argb(0xff3e697a)}, ${argb(0xff6596a9)}, ${argb(0xff9ac9db)})`,
  borderRadius: '0 0 50px 0',
});

export const alineacionTexto: CSSProperties['textAlign'] = 'left';

const icono = (n: number): AssetIcon => Object.freeze({ asset: `assets/iconos/icono${n}.png`, width: 32, height: 32 });

export const icono01 = icono(1);
export const icono02 = icono(2);
export const icono03 = icono(3);
export const icono04 = icono(4);
export const icono05 = icono(5);
export const icono06 = icono(6);
export const icono07 = icono(7);
export const icono08 = icono(8);
export const icono09 = icono(9);
export const icono10 = icono(10);
