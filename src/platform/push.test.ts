/*
 * Drives the deferred push client with a fake inner client that writes each call it receives into
 * a list. Calls made before the load finishes are queued, and the list shows whether they come out
 * once and in order. Fake timers stand in for the frame and idle waits, so nothing loads until
 * settle runs them. The second test makes the load fail twice and follows the queue across both
 * failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLog } from './log';
import { deferredPushClient, type PushClient } from './push';

// Runs the frame and idle waits the client's load sits behind, and what follows them.
const settle = () => vi.runAllTimersAsync();

function fakeClient(calls: string[]): PushClient {
  return {
    setAppId: async (id) => void calls.push(`appId ${id}`),
    setForegroundHandler: () => void calls.push('foreground'),
    setOpenedHandler: () => void calls.push('opened'),
    addSubscriptionObserver: () => void calls.push('subscription'),
    addEmailSubscriptionObserver: () => void calls.push('email'),
    deliver: (n) => void calls.push(`deliver ${n.title}`),
  };
}

describe('the push client whose code loads later', () => {
  const stops: (() => void)[] = [];
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Splice empties the list as it runs it, so no clean-up is repeated after the next test.
    stops.splice(0).forEach((s) => s());
    vi.useRealTimers();
  });

  it('passes on, in order, what it was told before its code was there', async () => {
    const calls: string[] = [];
    const client = deferredPushClient(async () => fakeClient(calls));
    const appId = client.setAppId('a');
    client.setForegroundHandler(() => {});
    client.addSubscriptionObserver(() => {});
    await settle();
    await appId;
    // The client is there by now, so this call goes straight through instead of into the queue.
    client.deliver({ notificationId: '1', title: 't', body: 'b' });
    await settle();
    expect(calls).toEqual(['appId a', 'foreground', 'subscription', 'deliver t']);
  });

  it('raises nothing when its code fails to load, and loads it again with the next call, then when the browser is back online', async () => {
    const lines: string[] = [];
    stops.push(onLog((l) => lines.push(l)));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    stops.push(() => process.off('unhandledRejection', unhandled));
    const calls: string[] = [];
    let loads = 0;
    const client = deferredPushClient(async () => {
      loads++;
      if (loads < 3) throw new Error('Unable to preload CSS for http://h/assets/push_local-1.css');
      return fakeClient(calls);
    });
    client.setOpenedHandler(() => {});
    client.setForegroundHandler(() => {});
    await settle();
    // Two calls led to one load: the first set the loading flag, and the second was merely queued.
    expect(loads).toBe(1);
    client.addEmailSubscriptionObserver(() => {});
    await settle();
    expect(loads).toBe(2);
    expect(calls).toEqual([]);
    // Both failures registered the same function for this event, which the browser holds once, so
    // coming back online starts a single third load.
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(loads).toBe(3);
    expect(calls).toEqual(['opened', 'foreground', 'email']);
    expect(lines.filter((l) => l.startsWith('The push layer could not be loaded: Error: Unable to preload CSS'))).toHaveLength(2);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
