// Pictures packaged with the app, named by their asset path ("assets/...").
import type { CSSProperties } from 'react';

/**
 * Joins the two parts with no separator, so the base has to end in a slash: '/app/' and
 * 'assets/a.png' give '/app/assets/a.png'.
 */
export function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

export interface AssetIcon {
  readonly asset: string;
  readonly width: number;
  readonly height: number;
}

/**
 * `style` is spread after `fit`, so an `objectFit` inside it wins.
 */
export function AssetImage({ asset, width, height, fit, style, alt = '' }: { asset: string; width?: number; height?: number; fit?: CSSProperties['objectFit']; style?: CSSProperties; alt?: string }) {
  return <img src={assetUrl(asset)} alt={alt} width={width} height={height} draggable={false} style={{ objectFit: fit, ...style }} />;
}

export function Icon({ icon }: { icon: AssetIcon }) {
  return <AssetImage asset={icon.asset} width={icon.width} height={icon.height} />;
}
