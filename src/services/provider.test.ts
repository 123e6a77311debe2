/*
 * Checks the pacing state of interstitials: how a delay is parsed from text, how a pause runs on
 * the clock, and how the remote settings client is set up. Parsing tests store a text through
 * setDur and read interstDelay back as a bigint. Pause tests run on fake timers and step to one
 * millisecond before the end and then onto it, which pins the exact length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '../../tests/fakes';
import { FormatException, SateManage } from './provider';

describe('setDur', () => {
  // The sign is matched apart from the digits and applied after conversion, as BigInt does not
  // accept a signed hex text. For '-0x10' the digits give 16, which is then negated to -16. Both
  // ends of the signed 64-bit range are included.
  it.each([
    ['45', 45n],
    ['  12  ', 12n],
    ['+7', 7n],
    ['0x1E', 30n],
    ['0X1e', 30n],
    [' 0x1E ', 30n],
    ['-5', -5n],
    ['-0x10', -16n],
    ['0', 0n],
    ['007', 7n],
    ['\t99\n', 99n],
    ['99999999999', 99999999999n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['0x7FFFFFFFFFFFFFFF', 9223372036854775807n],
  ])('stores %j as %s', (text, value) => {
    const s = new SateManage();
    s.setDur(text);
    expect(s.interstDelay).toBe(value);
  });

  // The three long values lie just one outside the signed 64-bit range; 0x8000000000000000 is
  // 2^63. The Arabic-Indic digit fails because the pattern takes only 0 to 9.
  it.each(['', ' ', 'abc', '2.5', '45s', '1e3', 'treinta', '+-3', '- 5', '0x', '0xG1', '1_000', '9223372036854775808', '-9223372036854775809', '0x8000000000000000', '٣', '12 3'])(
    'rejects %j and keeps the delay',
    (text) => {
      const s = new SateManage();
      // Storing 45 first makes a kept delay distinguishable from the initial 30.
      s.setDur('45');
      expect(() => s.setDur(text)).toThrow(FormatException);
      expect(s.interstDelay).toBe(45n);
    },
  );
});

describe('setDur on a very long text', () => {
  // The limit is 1 + 2 + 64 = 67 characters after trimming. The last row has 3 + 65 = 68, so it
  // fails on length although its value is only -1.
  it.each([
    ['5 MB of digits', '9'.repeat(5_000_000)],
    ['5 MB of zeros before a 1', `${'0'.repeat(5_000_000)}1`],
    ['a sign, the prefix and 65 hex digits', `-0x${'0'.repeat(64)}1`],
  ])('fails at once for %s, reading no digit, and keeps the delay', (_, text) => {
    const s = new SateManage();
    s.setDur('45');
    // The spy goes in after the valid setDur call, which does run the pattern. It patches every
    // regular expression in the process, so it has to be restored even when an expectation fails.
    const reads = vi.spyOn(RegExp.prototype, 'exec');
    try {
      expect(() => s.setDur(text)).toThrow(FormatException);
      expect(reads).not.toHaveBeenCalled();
    } finally {
      reads.mockRestore();
    }
    expect(s.interstDelay).toBe(45n);
  });

  // The first row is exactly 67 characters long, the longest accepted. Blanks do not count: the
  // last row trims down to the two characters of 30.
  it.each([
    ['a sign, the prefix and 64 hex digits', `-0x${'0'.repeat(63)}1`, -1n],
    ['64 decimal digits, leading zeros', `${'0'.repeat(62)}42`, 42n],
    ['a short number inside many blanks', `${' '.repeat(10_000)}30\n`, 30n],
  ])('still reads %s', (_, text, value) => {
    const s = new SateManage();
    s.setDur(text);
    expect(s.interstDelay).toBe(value);
  });
});

describe('intersticioSwitch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts a fresh instance at 30 seconds, allowed', () => {
    const s = new SateManage();
    expect(s.interstDelay).toBe(30n);
    expect(s.interstAllowed).toBe(true);
  });

  it('pauses for the delay held at the call, not one stored after it', async () => {
    const s = new SateManage();
    // The promise settles without waiting for the pause to end, so awaiting it would tell nothing
    // about the timer; only the flag shows when the pause is over.
    void s.intersticioSwitch();
    s.setDur('45');
    expect(s.interstAllowed).toBe(false);
    // 30 s become 30,000,000 microseconds and then 30,000 ms, so one millisecond earlier the pause
    // must still hold.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(s.interstAllowed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.interstAllowed).toBe(true);
    void s.intersticioSwitch();
    await vi.advanceTimersByTimeAsync(44_999);
    expect(s.interstAllowed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.interstAllowed).toBe(true);
  });

  it.each(['0', '-5'])('ends a pause of %s seconds at the next turn', async (d) => {
    const s = new SateManage();
    s.setDur(d);
    void s.intersticioSwitch();
    // A delay of zero or less is turned into a 0 ms timer, so the flag still drops until that
    // timer fires.
    expect(s.interstAllowed).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.interstAllowed).toBe(true);
  });

  it('holds a pause longer than the longest browser timer for its full length', async () => {
    const s = new SateManage();
    s.setDur('99999999999'); // about 3,170 years
    void s.intersticioSwitch();
    // A browser timer takes at most 2^31 - 1 ms, about 24.8 days, and a larger value would fire
    // early.
    await vi.advanceTimersByTimeAsync(2 ** 31); // past one browser timer
    expect(s.interstAllowed).toBe(false);
    await vi.advanceTimersByTimeAsync(60 * 86_400_000);
    expect(s.interstAllowed).toBe(false);
  });

  it('ends a 30-day pause after exactly 30 days', async () => {
    const s = new SateManage();
    // 30 days are 2,592,000,000 ms, more than one browser timer can hold, so this also checks that
    // no time is lost or added in covering the rest.
    s.setDur(String(30 * 86_400));
    void s.intersticioSwitch();
    await vi.advanceTimersByTimeAsync(30 * 86_400_000 - 1);
    expect(s.interstAllowed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.interstAllowed).toBe(true);
  });
});

describe('setupRemoteConfig', () => {
  it('sets 10 s / 3600 s and the current delay as default, and does not fetch', async () => {
    const fakes = installFakes();
    const s = new SateManage();
    const client = await s.setupRemoteConfig();
    expect(client).toBe(fakes.remoteConfig.client);
    expect(fakes.remoteConfig.initCalls).toBe(1);
    expect(fakes.remoteConfig.client.settings.at(-1)).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
    expect(fakes.remoteConfig.client.defaults.at(-1)).toEqual({ interstDelay: '30' });
    s.setDur('45');
    await s.setupRemoteConfig();
    // The default is taken from the delay at each call and sent as decimal text, so a later set-up
    // carries 45 instead of 30.
    expect(fakes.remoteConfig.client.defaults.at(-1)).toEqual({ interstDelay: '45' });
    expect(fakes.remoteConfig.client.fetches).toBe(0);
  });

  it('fails when the service does not start', async () => {
    const fakes = installFakes();
    fakes.remoteConfig.failInit = new Error('no service');
    await expect(new SateManage().setupRemoteConfig()).rejects.toThrow('no service');
  });
});
