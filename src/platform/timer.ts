// Delayed callbacks. A browser timer holds at most 2^31-1 ms (about 24.8 days);
// longer delays are run as a chain of such timers so that they last their full length.

export const LONGEST_TIMER_MS = 2 ** 31 - 1;

export interface Cancel {
  (): void;
}

/** Runs `callback` once after `ms` milliseconds (a bigint for very long delays). Zero or less: next turn. */
export function delayed(ms: number | bigint, callback: () => void): Cancel {
  let left = typeof ms === 'bigint' ? ms : BigInt(Math.max(0, Math.ceil(ms)));
  let handle: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const step = () => {
    if (cancelled) return;
    if (left <= BigInt(LONGEST_TIMER_MS)) {
      const wait = left > 0n ? Number(left) : 0;
      left = 0n;
      handle = setTimeout(() => {
        if (!cancelled) callback();
      }, wait);
      return;
    }
    left -= BigInt(LONGEST_TIMER_MS);
    handle = setTimeout(step, LONGEST_TIMER_MS);
  };
  step();
  return () => {
    cancelled = true;
    if (handle !== undefined) clearTimeout(handle);
  };
}

/** Runs `work` once the next frame has been drawn (at once where the page draws no frames). */
export function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

/** Runs `work` once the page is idle, and at the latest after `timeoutMs` (soon where the page cannot tell). */
export function whenIdle(work: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 0);
}
