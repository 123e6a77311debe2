/*
 * Checks on fake time that a delay ends at its exact millisecond, runs its callback once and can
 * be cancelled, also beyond the longest single browser timer.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { delayed, LONGEST_TIMER_MS } from './timer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  [0, 0],
  [-5000, 0],
  [1500, 1500],
  [LONGEST_TIMER_MS, LONGEST_TIMER_MS],
  [LONGEST_TIMER_MS + 1, LONGEST_TIMER_MS + 1],
  [3 * LONGEST_TIMER_MS + 17, 3 * LONGEST_TIMER_MS + 17],
])('a delay of %i ms ends after exactly %i ms', async (ms, after) => {
  const done = vi.fn();
  // LONGEST_TIMER_MS + 1 takes two timers: a full one, then one of 1 ms.
  delayed(BigInt(ms), done);
  if (after > 0) {
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
  } else {
    await vi.advanceTimersByTimeAsync(0);
  }
  expect(done).toHaveBeenCalledTimes(1);
});

it('can be cancelled, also in the middle of a chain', async () => {
  const done = vi.fn();
  const cancel = delayed(BigInt(LONGEST_TIMER_MS) * 2n, done);
  // The first timer has fired and the second is 10 ms in, so cancelling must stop the later one.
  await vi.advanceTimersByTimeAsync(LONGEST_TIMER_MS + 10);
  cancel();
  await vi.advanceTimersByTimeAsync(LONGEST_TIMER_MS * 2);
  expect(done).not.toHaveBeenCalled();
});
