// The advertising service as the screens see it: a banner with loaded / failed events,
// an interstitial with a keyword request, loaded / failed events and full-screen events.
// Releasing an ad is idempotent, and a released ad delivers no further event.
import type { ReactNode } from 'react';

export interface AdRequest {
  readonly keywords?: readonly string[];
  /** Asked for after the user declined personalised ads. */
  readonly nonPersonalizedAds?: boolean;
}

export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }
  override toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Starts the load; the outcome comes as one of the listener's events. */
  load(): void;
  /** Releases the ad. Safe to call any number of times. */
  dispose(): void;
  readonly disposed: boolean;
  /** The ad's view, once loaded. */
  view(): ReactNode;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Shows the ad full-screen over the application. */
  show(): void;
  dispose(): void;
  readonly disposed: boolean;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdsClient {
  initialize(): Promise<{ ready: boolean }>;
  createBanner(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerListener }): BannerAd;
  loadInterstitial(options: { adUnitId: string; request: AdRequest; callback: InterstitialLoadCallback }): void;
}
