// The local advertising service: serves clearly labelled test creatives from the app's
// own server, so the whole ad life cycle runs offline. A creative that cannot be fetched
// is a failed load; one that cannot be drawn at show time is a failed show.
import { useEffect } from 'react';
import { AdError, type AdRequest, type AdSize, type AdsClient, type BannerAd, type BannerListener, type FullScreenContentCallback, type InterstitialAd, type InterstitialLoadCallback } from './ads';
import { consentDecision } from './consent';
import { showLayer } from './overlay';
import './ads_local.css';

/**
 * Shared by banners and interstitials, so an id is unique across both kinds; the first ad made
 * gets 1.
 */
let serial = 0;

/** What the local service has handed out; readable from the page as `lumivoAdService` for inspection. */
export const adServiceStats = {
  bannerLoads: 0,
  /** banner loads not answered yet */
  pendingBanners: 0,
  interstitialLoads: 0,
  /** interstitial loads not answered yet */
  pendingInterstitials: 0,
  /** interstitials loaded and not yet released */
  liveInterstitials: 0,
  /** banners loaded and not yet released */
  liveBanners: 0,
};
// The object itself is published, not a copy, so a reader on the page sees the counts change as
// ads come and go.
(globalThis as Record<string, unknown>).lumivoAdService = adServiceStats;

/**
 * Resolves once the creative has arrived. A fetch that gets no response becomes code 2, and a
 * response outside the 2xx range code 3: a 404 gives "No fill (HTTP 404)".
 */
async function fetchCreative(url: string): Promise<void> {
  let response: Response;
  try {
    // With no-cache the browser checks with the server before it reuses a stored copy.
    response = await fetch(url, { cache: 'no-cache' });
  } catch (e) {
    throw new AdError(2, `Network error: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (!response.ok) throw new AdError(3, `No fill (HTTP ${response.status})`);
  // Reads the body to its end, so a load is not reported as done on the headers alone.
  await response.arrayBuffer();
}

/** The label of a test creative: after a "no" to consent, ads are non-personalised. */
function adLabel(request: AdRequest): string {
  // Either source can rule out personalised ads: the request or the stored decision. Any decision
  // other than "no" leaves the choice to the request. The decision is read when the label is made,
  // so an answer given after the load still counts.
  const personalised = !request.nonPersonalizedAds && consentDecision() !== 'no';
  return personalised ? 'Test ad' : 'Test ad · non-personalised';
}

/**
 * A banner goes from started to loaded, and disposal ends it at any stage. Events and the view
 * depend on these flags, so a released banner stays silent and draws nothing.
 */
class LocalBanner implements BannerAd {
  disposed = false;
  private loaded = false;
  private started = false;
  readonly id = ++serial;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly request: AdRequest,
    private readonly listener: BannerListener,
    private readonly creative: string,
  ) {}

  load(): void {
    // The started flag is never reset, so a second call does nothing, even after a failed load;
    // another try needs a new banner.
    if (this.started || this.disposed) return;
    this.started = true;
    adServiceStats.bannerLoads++;
    adServiceStats.pendingBanners++;
    fetchCreative(this.creative).then(
      () => {
        // Lowered before the disposed check, because a banner released during its load must still
        // leave the pending count. It returns before the live count rises, which matches dispose()
        // not lowering it.
        adServiceStats.pendingBanners--;
        if (this.disposed) return;
        this.loaded = true;
        adServiceStats.liveBanners++;
        this.listener.onAdLoaded(this);
      },
      (error: AdError) => {
        adServiceStats.pendingBanners--;
        if (!this.disposed) this.listener.onAdFailedToLoad(this, error);
      },
    );
  }

  dispose(): void {
    // Only a loaded banner was counted as live, and only the first call may take it off again.
    if (!this.disposed && this.loaded) adServiceStats.liveBanners--;
    this.disposed = true;
  }

  view() {
    if (!this.loaded || this.disposed) return null;
    const label = adLabel(this.request);
    return (
      <div className="test-banner" role="complementary" aria-label={label} style={{ width: this.size.width, height: this.size.height }}>
        <img src={this.creative} alt="" width={this.size.width} height={this.size.height} draggable={false} />
        <span className="test-ad-label">{label}</span>
      </div>
    );
  }
}

function InterstitialView({ creative, label, onShown, onClose, onBroken }: { creative: string; label: string; onShown: () => void; onClose: () => void; onBroken: () => void }) {
  // Reports the showing after the view is mounted. The function is made once per show(), so
  // drawing the same element again does not report it twice.
  useEffect(onShown, [onShown]);
  return (
    <div className="test-interstitial" role="dialog" aria-modal="true" aria-label={label}>
      <img src={creative} alt="" onError={onBroken} draggable={false} />
      <span className="test-ad-label">{label}</span>
      <button type="button" className="test-interstitial-close" aria-label="Close ad" onClick={onClose}>
        ×
      </button>
    </div>
  );
}

/**
 * An interstitial can be shown once. The flags and the take-down function let closing, a broken
 * picture and disposal meet in any order without a second event.
 */
class LocalInterstitial implements InterstitialAd {
  disposed = false;
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private shown = false;
  private takeDown: (() => void) | null = null;
  readonly id = ++serial;

  constructor(
    readonly adUnitId: string,
    private readonly request: AdRequest,
    private readonly creative: string,
  ) {}

  show(): void {
    // Looked up at each event, so handlers assigned after the load are found, and disposal
    // silences every later event.
    const cb = () => (this.disposed ? null : this.fullScreenContentCallback);
    if (this.disposed || this.shown) {
      const error = new AdError(1, this.disposed ? 'The ad has been released.' : 'The ad has already been shown.');
      // Queued so that the event comes after show() has returned; an ad released in between gets
      // none.
      queueMicrotask(() => cb()?.onAdFailedToShowFullScreenContent?.(this, error));
      return;
    }
    this.shown = true;
    const label = adLabel(this.request);
    let open = true;
    const close = (failed: boolean) => {
      // The close button, Escape and a picture error all end here, and the first one decides the
      // event. If the picture fails and Escape follows, only the failure is reported.
      if (!open) return;
      open = false;
      // The layer goes before the event is sent, so a handler runs with the ad already off the
      // screen and may dispose of it.
      this.takeDown?.();
      this.takeDown = null;
      if (failed) cb()?.onAdFailedToShowFullScreenContent?.(this, new AdError(4, 'The creative could not be drawn.'));
      else cb()?.onAdDismissedFullScreenContent?.(this);
    };
    this.takeDown = showLayer(
      <InterstitialView creative={this.creative} label={label} onShown={() => cb()?.onAdShowedFullScreenContent?.(this)} onClose={() => close(false)} onBroken={() => close(true)} />,
      { modal: true, onEscape: () => close(false) },
    );
  }

  dispose(): void {
    // No loaded check is needed as in the banner: callers receive the ad through onAdLoaded, after
    // it was counted as live.
    if (!this.disposed) adServiceStats.liveInterstitials--;
    this.disposed = true;
    // A released ad goes off the screen with it.
    this.takeDown?.();
    // Taking down a shown ad this way sends no dismissed event, since the disposed flag is already
    // set.
    this.takeDown = null;
  }

  toString(): string {
    return `InterstitialAd#${this.id}(${this.adUnitId})`;
  }
}

export function localAdsClient(serviceUrl: string): AdsClient {
  // Accepts the address with or without a final slash: "/ads" and "/ads/" both lead to
  // "/ads/interstitial.svg".
  const base = serviceUrl.endsWith('/') ? serviceUrl : `${serviceUrl}/`;
  return {
    async initialize() {
      return { ready: true };
    },
    createBanner({ adUnitId, size, request, listener }) {
      // The size picks the file, so 320 by 50 asks for "banner-320x50.svg"; each size in use needs
      // its own creative on the server.
      return new LocalBanner(adUnitId, size, request, listener, `${base}banner-${size.width}x${size.height}.svg`);
    },
    loadInterstitial({ adUnitId, request, callback }: { adUnitId: string; request: AdRequest; callback: InterstitialLoadCallback }) {
      const ad = new LocalInterstitial(adUnitId, request, `${base}interstitial.svg`);
      adServiceStats.interstitialLoads++;
      adServiceStats.pendingInterstitials++;
      fetchCreative(`${base}interstitial.svg`).then(
        () => {
          // The counts are settled before the callback runs, so a callback that reads them or
          // starts another load finds them up to date.
          adServiceStats.pendingInterstitials--;
          adServiceStats.liveInterstitials++;
          callback.onAdLoaded(ad);
        },
        (error: AdError) => {
          adServiceStats.pendingInterstitials--;
          callback.onAdFailedToLoad(error);
        },
      );
    },
  };
}
