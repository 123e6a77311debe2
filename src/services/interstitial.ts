// The interstitial holder of the home screen and every menu: preloads one interstitial,
// retries a failed load at most three times in a row, shows it on request, loads the
// next one after it is gone, and releases what it holds when its screen goes away.
import { useEffect, useState } from 'react';
import type { AdRequest, InterstitialAd } from '../platform/ads';
import { buildSettings } from '../platform/config';
import { log } from '../platform/log';
import { platform } from '../platform/platform';

export const MAX_RETRIES = 3;

export class InterstitialHolder {
  _interstitialAd: InterstitialAd | null = null;
  _interstitialLoadFailures = 0;
  private gone = false;

  constructor(readonly request: AdRequest) {}

  _createInterstitialAd = (): void => {
    if (this.gone) return;
    platform().ads.loadInterstitial({
      adUnitId: buildSettings.interstitialAdUnit,
      request: this.request,
      callback: {
        onAdLoaded: (ad) => {
          if (this.gone) {
            // The screen went away while this was loading: nobody will ever show it.
            ad.dispose();
            return;
          }
          this._interstitialAd = ad;
          this._interstitialLoadFailures = 0;
        },
        onAdFailedToLoad: (error) => {
          if (this.gone) return;
          log(`InterstitialAd failed to load: ${error}.`);
          this._interstitialLoadFailures++;
          this._interstitialAd = null;
          if (this._interstitialLoadFailures <= MAX_RETRIES) this._createInterstitialAd();
        },
      },
    });
  };

  _showInterstitialAd = (): void => {
    const ad = this._interstitialAd;
    if (!ad) {
      log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => log('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        shown.dispose();
        this._createInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        log(`${String(shown)} onAdFailedToShowFullScreenContent: ${error}`);
        shown.dispose();
        this._createInterstitialAd();
      },
    };
    ad.show();
    this._interstitialAd = null;
  };

  /** The screen went away. */
  release(): void {
    this.gone = true;
    this._interstitialAd?.dispose();
    this._interstitialAd = null;
  }
}

/** The holder of one screen state: made at creation, first load at first set-up, released when the screen goes away. */
export function useInterstitialHolder(request: AdRequest): InterstitialHolder {
  const [holder] = useState(() => new InterstitialHolder(request));
  useEffect(() => {
    holder._createInterstitialAd();
    return () => holder.release();
  }, [holder]);
  return holder;
}
