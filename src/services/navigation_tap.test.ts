/*
 * Checks what one navigation tap does, and in which order, for different remote settings, failures
 * and pause states. Each test sets the fake client's remote values, runs a tap and reads one
 * shared event list holding shows, route openings and log lines. The pause flag and delay live in
 * a real SateManage, so the tests also see what a tap leaves behind for the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog, FakeRemoteConfig, flush } from '../../tests/fakes';
import { navigationTap } from './navigation_tap';
import { SateManage } from './provider';

let client: FakeRemoteConfig;
let sate: SateManage;
let events: string[];

beforeEach(() => {
  vi.useRealTimers();
  client = new FakeRemoteConfig();
  client.defaults.push({ interstDelay: '30' });
  sate = new SateManage();
  const lines = captureLog();
  events = [];
  // Log lines and other effects in one sequence.
  lines.push = (...l: string[]) => events.push(...l.map((x) => `log ${x}`));
});

function tap(route = 'menu_castellano', openRoute = (name: string) => void events.push(`open ${name}`)) {
  return navigationTap(route, { client, sate, showInterstitial: () => events.push('show'), openRoute });
}

describe('navigationTap', () => {
  it.each([[{}], [{ addsEnabled: 'false' }], [{ addsEnabled: 'yes' }]])('only opens the route when interstitials are off: %j', async (remote) => {
    client.remote = { ...remote, interstDelay: '60' };
    await tap();
    expect(client.settings.at(-1)).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    expect(client.fetches).toBe(1);
    expect(events).toEqual(['open menu_castellano']);
    expect(sate.interstAllowed).toBe(true);
    // The fetched 60 is not stored, because the delay is read only on the branch that shows an
    // interstitial.
    expect(sate.interstDelay).toBe(30n);
  });

  it.each(['true', 'TRUE', '1'])('with addsEnabled %j: pause, new delay, show, open, log, in that order', async (on) => {
    // The fake clock must be in place before the tap, since the tap itself starts the pause timer.
    vi.useFakeTimers();
    client.remote = { addsEnabled: on, interstDelay: '60' };
    await tap();
    expect(events).toEqual(['show', 'open menu_castellano', 'log interstitial delay: 60']);
    expect(sate.interstAllowed).toBe(false);
    expect(sate.interstDelay).toBe(60n);
    await vi.advanceTimersByTimeAsync(30_000); // the delay held before the tap
    expect(sate.interstAllowed).toBe(true);
    vi.useRealTimers();
  });

  it('opens the route without an interstitial during a pause, and still fetches', async () => {
    client.remote = { addsEnabled: 'true', interstDelay: '60' };
    sate.interstAllowed = false;
    await tap();
    expect(events).toEqual(['open menu_castellano']);
    // The pause flag is looked at only after the fetch, so a pause does not save the request.
    expect(client.fetches).toBe(1);
  });

  it('with a malformed delay: pause started, nothing shown, route opened, error logged', async () => {
    client.remote = { addsEnabled: 'true', interstDelay: 'abc' };
    await tap();
    // The pause starts before setDur parses the text, so the flag is already down when 'abc'
    // throws. The show call after it is not reached, and the catch block opens the route.
    expect(sate.interstAllowed).toBe(false);
    expect(sate.interstDelay).toBe(30n);
    expect(events).toEqual(['open menu_castellano', 'log FormatException: Invalid whole number: "abc"']);
  });

  it('opens the route once the fetch has failed, and logs the failure', async () => {
    client.remote = { addsEnabled: 'true' };
    client.failFetch = new Error('offline');
    // Holding the fetch open makes the empty event list below meaningful: the route waits for the
    // answer, even when that answer is a failure.
    client.hold = true;
    const done = tap();
    await flush();
    expect(events).toEqual([]);
    client.release();
    await done;
    expect(events).toEqual(['open menu_castellano', 'log Error: offline']);
    expect(sate.interstAllowed).toBe(true);
  });

  it('opens the route exactly once when opening it throws', async () => {
    client.remote = { addsEnabled: 'true', interstDelay: '5' };
    let opens = 0;
    await tap('aprende01', () => {
      opens++;
      throw new Error('boom');
    });
    // The tap marks the route as opened before calling openRoute, so the second open() in the
    // catch block does nothing.
    expect(opens).toBe(1);
    expect(events).toEqual(['show', 'log Error: boom']);
  });

  it('lets only the first of two quick taps show an interstitial; both open the route', async () => {
    client.remote = { addsEnabled: 'true', interstDelay: '30' };
    // Both taps share one SateManage. No await lies between reading the pause flag and clearing
    // it, so the tap that gets there second already finds it false.
    await Promise.all([tap(), tap()]);
    expect(events.filter((e) => e === 'show')).toHaveLength(1);
    expect(events.filter((e) => e === 'open menu_castellano')).toHaveLength(2);
  });
});
