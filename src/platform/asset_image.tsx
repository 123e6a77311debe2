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
 * How a picture is fetched: with the page (the default), or, for 'lazy', once it is laid out near
 * the screen, so that its answer does not hold back the first frame of a screen that just opened.
 */
export type PictureLoading = 'eager' | 'lazy';

export function AssetImage({ asset, width, height, fit, style, alt = '', loading }: { asset: string; width?: number; height?: number; fit?: CSSProperties['objectFit']; style?: CSSProperties; alt?: string; loading?: PictureLoading }) {
  return <img src={assetUrl(asset)} alt={alt} width={width} height={height} loading={loading} draggable={false} style={{ objectFit: fit, ...style }} />;
}

export function Icon({ icon, loading }: { icon: AssetIcon; loading?: PictureLoading }) {
  return <AssetImage asset={icon.asset} width={icon.width} height={icon.height} loading={loading} />;
}
