// Scriptable stand-ins for the outside services.
import { onTestFinished, vi } from 'vitest';
import { onLog } from '../src/platform/log';
import { AdError, type AdRequest, type AdsClient, type BannerAd, type BannerListener, type FullScreenContentCallback, type InterstitialAd, type InterstitialLoadCallback } from '../src/platform/ads';
import type { ConsentAnswer, ConsentDialog } from '../src/platform/consent';
import type { RemoteConfigClient, RemoteConfigService, RemoteConfigSettings } from '../src/platform/remote_config';
import { boolFromText } from '../src/platform/remote_config';
import { installPlatform, resetPlatform } from '../src/platform/platform';

/**
 * Stands in for the ad, remote-settings, consent, share and link services, so that a test decides
 * when and how each one answers. installFakes builds one linked set and hands it to the platform;
 * the app then calls the fakes, which count or record the calls. Loads and consent requests stay
 * open until the test answers them through methods such as succeed, fail or answerWith, while
 * fetches and set-ups wait only when told to. flush lets pending promise work finish after an
 * answer, and captureLog gathers what the app logs meanwhile.
 */
export class FakeBanner implements BannerAd {
  disposed = false;
  disposeCalls = 0;
  loadCalls = 0;
  loaded = false;
  constructor(
    readonly adUnitId: string,
    readonly size: { width: number; height: number },
    readonly request: AdRequest,
    readonly listener: BannerListener,
  ) {}
  load() {
    this.loadCalls++;
  }
  dispose() {
    this.disposeCalls++;
    this.disposed = true;
  }
  view() {
    return <div data-testid="banner-view">ad</div>;
  }
  /** The service answers; a released ad hears nothing, as the real client guarantees. */
  succeed() {
    if (this.disposed) return;
    this.loaded = true;
    this.listener.onAdLoaded(this);
  }
  fail(message = 'No fill') {
    if (!this.disposed) this.listener.onAdFailedToLoad(this, new AdError(3, message));
  }
}

/**
 * An interstitial that a load produces when the test lets it succeed. show only counts; the app
 * hears of the outcome when the test calls dismiss or failToShow.
 */
export class FakeInterstitial implements InterstitialAd {
  disposed = false;
  disposeCalls = 0;
  shown = 0;
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  constructor(
    readonly adUnitId: string,
    readonly id: number,
  ) {}
  show() {
    this.shown++;
  }
  dispose() {
    // Counts separately from the flag, so a test can tell a second release from the first.
    this.disposeCalls++;
    this.disposed = true;
  }
  toString() {
    return `FakeInterstitial#${this.id}`;
  }
  /**
   * Plays the whole showing in order, first shown and then dismissed. Without a callback object,
   * or without one of its handlers, that step is skipped.
   */
  dismiss() {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(message = 'broken') {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new AdError(4, message));
  }
}

/**
 * One load the app has asked for and not yet heard about. succeed returns the ad it delivers, so
 * the test can go on to dismiss it or make it fail.
 */
interface PendingLoad {
  request: AdRequest;
  callback: InterstitialLoadCallback;
  succeed(): FakeInterstitial;
  fail(message?: string): void;
}

export class FakeAds implements AdsClient {
  banners: FakeBanner[] = [];
  loads: PendingLoad[] = [];
  initialized = 0;
  private serial = 0;
  async initialize() {
    this.initialized++;
    return { ready: true };
  }
  createBanner(o: { adUnitId: string; size: { width: number; height: number }; request: AdRequest; listener: BannerListener }) {
    const b = new FakeBanner(o.adUnitId, o.size, o.request, o.listener);
    this.banners.push(b);
    return b;
  }
  loadInterstitial({ adUnitId, request, callback }: { adUnitId: string; request: AdRequest; callback: InterstitialLoadCallback }) {
    const load: PendingLoad = {
      request,
      callback,
      succeed: () => {
        // The number is given on success and not on request: if the second of two loads is
        // answered first, its ad is #1.
        const ad = new FakeInterstitial(adUnitId, ++this.serial);
        callback.onAdLoaded(ad);
        return ad;
      },
      fail: (message = 'No fill') => callback.onAdFailedToLoad(new AdError(3, message)),
    };
    this.loads.push(load);
  }
  /**
   * Needs at least one earlier load; on an empty list there is nothing to answer.
   */
  get lastLoad(): PendingLoad {
    return this.loads[this.loads.length - 1];
  }
}

/** Remote settings whose fetch the test answers. */
export class FakeRemoteConfig implements RemoteConfigClient {
  settings: RemoteConfigSettings[] = [];
  defaults: Record<string, string>[] = [];
  /**
   * What the next fetch will bring. Changes here stay unseen by the getters until fetchAndActivate
   * copies them to active.
   */
  remote: Record<string, string> = {};
  active: Record<string, string> = {};
  fetches = 0;
  failFetch: Error | null = null;
  /** When set, fetches wait until the test calls release(). */
  hold = false;
  private waiting: (() => void)[] = [];
  async setConfigSettings(s: RemoteConfigSettings) {
    this.settings.push(s);
  }
  async setDefaults(d: Record<string, string>) {
    this.defaults.push(d);
  }
  async fetchAndActivate() {
    this.fetches++;
    if (this.hold) await new Promise<void>((r) => this.waiting.push(r));
    // Read after the wait, so a test can hold a fetch, set the error and then release it into
    // failure. The earlier active values stay in place in that case.
    if (this.failFetch) throw this.failFetch;
    // Copies the values, so later edits to remote need another fetch to take effect.
    this.active = { ...this.remote };
    return true;
  }
  release() {
    const w = this.waiting;
    // Empties the list before resolving, so a fetch that starts afterwards joins a new one. hold
    // itself is unchanged, and later fetches wait again while it is set.
    this.waiting = [];
    w.forEach((r) => r());
  }
  private value(k: string) {
    // An active value goes before a default, and just the last set of defaults counts: after { a:
    // '1' } and then { b: '2' }, a has no value.
    return k in this.active ? this.active[k] : this.defaults.at(-1)?.[k];
  }
  getBool(k: string) {
    return boolFromText(this.value(k));
  }
  getString(k: string) {
    return this.value(k) ?? '';
  }
}

/**
 * Holds one client from the start, so a test can fill in remote values before the app sets the
 * service up. instance returns that same client each time, whether or not the set-up has run.
 */
export class FakeRemoteConfigService implements RemoteConfigService {
  client = new FakeRemoteConfig();
  initCalls = 0;
  failInit: Error | null = null;
  /** When set, set-ups wait until the test calls releaseInit(). */
  holdInit = false;
  private waiting: (() => void)[] = [];
  async initializeApp() {
    this.initCalls++;
    if (this.holdInit) await new Promise<void>((r) => this.waiting.push(r));
    // Checked after the wait, as with fetches, so the outcome can still be chosen while the set-up
    // is held.
    if (this.failInit) throw this.failInit;
  }
  releaseInit() {
    const w = this.waiting;
    this.waiting = [];
    w.forEach((r) => r());
  }
  instance() {
    return this.client;
  }
}

export class FakeConsent implements ConsentDialog {
  requests = 0;
  private answer: ((a: ConsentAnswer) => void) | null = null;
  requestConsent() {
    this.requests++;
    // Keeps the resolver of the latest request. A second request replaces it, so answerWith then
    // settles the second promise and the first stays pending.
    return new Promise<ConsentAnswer>((r) => (this.answer = r));
  }
  answerWith(a: ConsentAnswer) {
    this.answer?.(a);
  }
}

export function installFakes() {
  resetPlatform();
  // share and launch refer to fakes itself, which works because they run after the constant is
  // set. share records the text before it throws, so failed attempts can be seen too.
  const fakes = {
    ads: new FakeAds(),
    remoteConfig: new FakeRemoteConfigService(),
    consent: new FakeConsent(),
    share: { texts: [] as string[], fail: null as Error | null, async share(text: string) { fakes.share.texts.push(text); if (fakes.share.fail) throw fakes.share.fail; } },
    urlLauncher: { urls: [] as string[], result: true, async launch(url: URL) { fakes.urlLauncher.urls.push(url.href); return fakes.urlLauncher.result; } },
  };
  installPlatform(fakes);
  return fakes;
}

// Taken before any test can put in fake timers: flush waits on the real event loop.
const realSetImmediate = globalThis.setImmediate;

/**
 * Resolves once every pending promise callback has run, however long the chain, and everything they
 * queued in turn: what is left then waits on a timer, an event or the network, never on a promise.
 */
export function flush(): Promise<void> {
  // Node empties its promise queue before it runs an immediate callback, and that is what makes
  // this wait long enough.
  return new Promise((resolve) => realSetImmediate(resolve));
}

/** Collects the log lines of the running test; console output is kept quiet. */
export function captureLog(): string[] {
  const lines: string[] = [];
  const stop = onLog((l) => lines.push(l));
  const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Undoes the log subscription and the console spy even when the test fails. Because it registers
  // with the current test, captureLog has to be called while one is running.
  onTestFinished(() => {
    stop();
    quiet.mockRestore();
  });
  // The array stays live: lines logged after this return are added to it.
  return lines;
}
