/*
 * Drives InterstitialHolder by hand through loading, showing, dismissal and release, against a
 * fake ad service. A load stays pending in ads.loads until the test calls succeed or fail on it,
 * so each case sets the order of events itself. Fakes and captured log lines are set up anew
 * before every case, which the exact counts rely on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog, installFakes, type FakeAds } from '../../tests/fakes';
import { InterstitialHolder } from './interstitial';

let ads: FakeAds;
let lines: string[];

beforeEach(() => {
  ads = installFakes().ads;
  lines = captureLog();
});

const request = { keywords: ['a'] };

describe('InterstitialHolder', () => {
  it('holds the first ad that loads, count at 0', () => {
    const h = new InterstitialHolder(request);
    h._createInterstitialAd();
    expect(ads.loads).toHaveLength(1);
    expect(ads.lastLoad.request).toBe(request);
    const ad = ads.lastLoad.succeed();
    expect(h._interstitialAd).toBe(ad);
    expect(h._interstitialLoadFailures).toBe(0);
  });

  it('makes four loads in a row at most, then nothing; a show then only warns', () => {
    const h = new InterstitialHolder(request);
    h._createInterstitialAd();
    // A failure makes the holder ask for the next load at once, so ads.loads[i + 1] exists when
    // the loop gets there. Failures 1, 2 and 3 are within MAX_RETRIES; the fourth ends the series.
    for (let i = 0; i < 4; i++) ads.loads[i].fail('No fill');
    expect(ads.loads).toHaveLength(4);
    expect(lines.filter((l) => l.startsWith('InterstitialAd failed to load: '))).toHaveLength(4);
    expect(lines[0]).toBe('InterstitialAd failed to load: AdError(code: 3, message: No fill).');
    expect(h._interstitialLoadFailures).toBe(4);
    h._showInterstitialAd();
    expect(lines.at(-1)).toBe('Warning: attempt to show interstitial before loaded.');
    expect(ads.loads).toHaveLength(4);
  });

  it('resets the count on a success, so a later series again makes four loads', () => {
    const h = new InterstitialHolder(request);
    h._createInterstitialAd();
    ads.loads[0].fail();
    ads.loads[1].fail();
    const ad = ads.loads[2].succeed();
    expect(h._interstitialLoadFailures).toBe(0);
    h._showInterstitialAd();
    ad.dismiss();
    expect(ad.disposed).toBe(true);
    // Loads 0 to 2 were the first series and the dismissal asked for load 3. Counting from 0
    // again, the failures of 3, 4 and 5 each retry and that of 6 stops: seven loads.
    for (let i = 3; i < 7; i++) ads.loads[i].fail();
    expect(ads.loads).toHaveLength(7);
  });

  it('clears the ad at the show request; a second request warns; dismissal loads the next', () => {
    const h = new InterstitialHolder(request);
    h._createInterstitialAd();
    const ad = ads.lastLoad.succeed();
    h._showInterstitialAd();
    expect(ad.shown).toBe(1);
    // The field is emptied at the show, not at the dismissal, so one ad cannot be shown twice.
    expect(h._interstitialAd).toBeNull();
    h._showInterstitialAd();
    expect(lines).toContain('Warning: attempt to show interstitial before loaded.');
    expect(ad.shown).toBe(1);
    ad.dismiss();
    expect(lines).toContain('ad onAdShowedFullScreenContent.');
    expect(ad.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
  });

  it('logs a failed show, releases the ad and loads again', () => {
    const h = new InterstitialHolder(request);
    h._createInterstitialAd();
    const ad = ads.lastLoad.succeed();
    h._showInterstitialAd();
    // The holder no longer has the ad by now; its callback works on the one handed to it.
    ad.failToShow('broken');
    expect(lines.at(-1)).toBe(`${String(ad)} onAdFailedToShowFullScreenContent: AdError(code: 4, message: broken)`);
    expect(ad.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
  });

  it('releases a held ad when its screen goes away, and does nothing when none is held', () => {
    const h = new InterstitialHolder(request);
    h._createInterstitialAd();
    const ad = ads.lastLoad.succeed();
    h.release();
    expect(ad.disposeCalls).toBe(1);
    const empty = new InterstitialHolder(request);
    expect(() => empty.release()).not.toThrow();
  });

  it('releases an ad that arrives after its screen went away, and starts no retry then', () => {
    const h = new InterstitialHolder(request);
    h._createInterstitialAd();
    h.release();
    // Release does not cancel a pending load; the callback sees that the holder is gone and
    // disposes of the ad.
    const late = ads.lastLoad.succeed();
    expect(late.disposed).toBe(true);
    expect(h._interstitialAd).toBeNull();

    const g = new InterstitialHolder(request);
    g._createInterstitialAd();
    g.release();
    ads.lastLoad.fail();
    // Both holders share one fake, so two means one load each; a retry would be the third.
    expect(ads.loads).toHaveLength(2);
  });

  it('starts no new load when an ad shown by a departed screen is dismissed', () => {
    const h = new InterstitialHolder(request);
    h._createInterstitialAd();
    const ad = ads.lastLoad.succeed();
    h._showInterstitialAd();
    // Release finds no ad here, as the show emptied the field; the dismissal callback does the
    // disposing.
    h.release();
    ad.dismiss();
    expect(ad.disposed).toBe(true);
    expect(ads.loads).toHaveLength(1);
  });
});
