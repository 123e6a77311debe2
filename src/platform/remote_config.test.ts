/*
 * Exercises the remote settings with an injected clock and an injected fetcher, so neither real
 * time nor a network is involved. Values come from defaults first and from the fetched document
 * after fetchAndActivate, which the tests call after setConfigSettings has given the timeout and
 * the minimum interval. A failed fetch must reject with a telling message and leave the earlier
 * values readable. The last test covers the service's start on a page with and without fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boolFromText, LocalRemoteConfig, localRemoteConfigService } from './remote_config';

/**
 * The response is built inside the function because a body can be read once; a shared one would
 * fail on a second fetch.
 */
const answer = (body: string, status = 200) => vi.fn(async () => new Response(body, { status }));

describe('boolFromText', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['false', false],
    ['yes', false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (text, value) => expect(boolFromText(text)).toBe(value));
});

describe('LocalRemoteConfig', () => {
  afterEach(() => vi.useRealTimers());

  it('reads defaults before a fetch, fetched values after activation, absent keys as false and ""', async () => {
    const rc = new LocalRemoteConfig('x', () => 0, answer('{"addsEnabled":"true","interstDelay":"45","n":7,"flag":true}'));
    await rc.setDefaults({ interstDelay: '30' });
    expect(rc.getString('interstDelay')).toBe('30');
    // The scripted answer says true, but it has not been fetched and no default names this key.
    expect(rc.getBool('addsEnabled')).toBe(false);
    await rc.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(rc.getBool('addsEnabled')).toBe(true);
    expect(rc.getString('interstDelay')).toBe('45');
    // The document holds the number 7 and, below, a real boolean; both are readable through the
    // text and boolean getters.
    expect(rc.getString('n')).toBe('7');
    expect(rc.getBool('flag')).toBe(true);
    expect(rc.getString('missing')).toBe('');
  });

  it('does not fetch again within the minimum interval', async () => {
    // The clock closure reads this variable, so assigning to it moves time for the settings.
    let now = 0;
    const fetcher = answer('{}');
    const rc = new LocalRemoteConfig('x', () => now, fetcher);
    await rc.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
    await rc.fetchAndActivate();
    // With an interval of 3,600,000 ms, one millisecond short gives false and no request; exactly
    // at the interval a request goes out, making two in total.
    now = 3_599_999;
    expect(await rc.fetchAndActivate()).toBe(false);
    now = 3_600_000;
    await rc.fetchAndActivate();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  // The third column is a part of the error message, as toThrow with a string looks for a
  // substring.
  it.each([
    ['not JSON', answer('<html>'), 'remote settings answer is not JSON'],
    ['a list', answer('[1,2]'), 'not a document of keys and values'],
    ['a number', answer('42'), 'not a document of keys and values'],
    ['an HTTP error', answer('{}', 500), 'HTTP 500'],
    ['unreachable', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), 'unreachable'],
  ])('fails on %s and keeps what it had', async (_, fetcher, message) => {
    const rc = new LocalRemoteConfig('x', () => 0, fetcher);
    await rc.setDefaults({ interstDelay: '30' });
    await rc.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    await expect(rc.fetchAndActivate()).rejects.toThrow(message);
    expect(rc.getString('interstDelay')).toBe('30');
  });

  it('aborts a fetch that outlasts its timeout', async () => {
    vi.useFakeTimers();
    // Never answers by itself and rejects when its signal aborts, as a real fetch does, so the
    // timeout alone can end it.
    const fetcher = vi.fn(
      (_: unknown, init?: RequestInit) => new Promise<Response>((_, reject) => init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const rc = new LocalRemoteConfig('x', () => 0, fetcher);
    await rc.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    const result = rc.fetchAndActivate();
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it and be reported as unhandled.
    const check = expect(result).rejects.toThrow('timed out after 10000 ms');
    await vi.advanceTimersByTimeAsync(10_000);
    await check;
  });

  it('cannot start on a page that cannot fetch', async () => {
    const service = localRemoteConfigService('remote-config.json');
    await expect(service.initializeApp()).resolves.toBeUndefined();
    vi.stubGlobal('fetch', undefined);
    try {
      await expect(service.initializeApp()).rejects.toThrow('cannot fetch');
    } finally {
      // Restored even when the expectation fails, so that later tests still have fetch.
      vi.unstubAllGlobals();
    }
  });
});
