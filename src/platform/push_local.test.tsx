/*
 * Covers the local push service in two parts. The first feeds raw values to notificationFrom and
 * checks what is taken, cut or dropped. The second renders the overlay host and follows
 * notifications from a BroadcastChannel or a direct deliver call to the drawn buttons, with fake
 * timers governing how long they stay. The drawn list is module state shared by all clients, so
 * each test has to let its notifications run out before the next begins.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../tests/fakes';
import { OverlayHost, setFocusFallback } from './overlay';
import { LONGEST, localPushClient, MOST_SHOWN, notificationFrom } from './push_local';

describe('a message of the push channel', () => {
  const long = (n: number, s = 'a') => s.repeat(n);
  // In the row of 400 emoji, each takes two code units: the title is first sliced to 240 units,
  // which is 120 whole emoji, and then to 120 characters. A plain slice by units would have kept
  // 60.
  it.each<[string, unknown, unknown]>([
    ['text fields', { notificationId: 'n1', title: 'T', body: 'B' }, { notificationId: 'n1', title: 'T', body: 'B' }],
    ['a number for the identifier', { notificationId: 42, title: 'T', body: 'B' }, { notificationId: '42', title: 'T', body: 'B' }],
    ['fields past their length, cut between characters', { notificationId: long(500), title: long(400, '😀'), body: long(5000) }, { notificationId: long(LONGEST.notificationId), title: long(LONGEST.title, '😀'), body: long(LONGEST.body) }],
    ['fields the app does not read', { title: 'T', body: 'B', url: 'javascript:alert(1)', html: '<img onerror=alert(1)>' }, { title: 'T', body: 'B' }],
  ])('with %s is taken, as text', (_, data, expected) => {
    expect(notificationFrom(data)).toMatchObject(expected as object);
    // Exact keys show that url and html are left behind, and that the row without an identifier is
    // still given one.
    expect(Object.keys(notificationFrom(data))).toEqual(['notificationId', 'title', 'body']);
  });

  it.each<[string, unknown]>([
    ['an identifier that cannot become text', { notificationId: { toString: 'x', valueOf: 'y' }, title: 'T', body: 'B' }],
    ['an identifier that is no number', { notificationId: Number.NaN, title: 'T', body: 'B' }],
    ['a list for an identifier', { notificationId: ['a'], title: 'T', body: 'B' }],
    ['a title that is not text', { title: { toString: 'x' }, body: 'B' }],
    ['no body', { title: 'T' }],
    ['nothing', null],
    ['a text', 'T'],
    ['a list', ['T', 'B']],
  ])('with %s is dropped', (_, data) => {
    expect(notificationFrom(data)).toHaveProperty('dropped');
  });
});

describe('the notifications the local service draws', () => {
  const APP_ID = '12345678-1234-1234-1234-123456789abc';
  let sender: BroadcastChannel;
  beforeEach(() => {
    vi.useFakeTimers();
    // A channel does not hear its own messages, so the test posts from a second one with the same
    // name.
    sender = new BroadcastChannel('lumivo-push');
  });
  afterEach(async () => {
    sender.close();
    await act(() => vi.runAllTimersAsync()); // every notification gone
    vi.useRealTimers();
  });

  async function client() {
    const c = localPushClient();
    // Without an application identifier deliver returns early, and nothing would be drawn.
    await c.setAppId(APP_ID);
    render(<OverlayHost />);
    return c;
  }
  const shown = () => screen.queryAllByRole('status').map((t) => t.querySelector('strong')?.textContent);

  it('raises nothing for a message it cannot take: it logs one line, and the next message shows', async () => {
    const lines = captureLog();
    await client();
    const errors = vi.fn();
    window.addEventListener('error', errors);
    // Neither conversion method is callable, so turning this identifier into text would throw
    // inside the message handler; the type check drops it first.
    sender.postMessage({ notificationId: { toString: 'x', valueOf: 'y' }, title: 'T', body: 'B' });
    sender.postMessage({ notificationId: 'n2', title: 'Una nota', body: 'de prueba' });
    // Channel messages arrive asynchronously, hence the polling.
    await vi.waitFor(() => expect(shown()).toEqual(['Una nota']));
    window.removeEventListener('error', errors);
    expect(errors).not.toHaveBeenCalled();
    expect(lines).toEqual(['push: a message was dropped: its notificationId is neither text nor a number']);
  });

  it(`draws at most ${MOST_SHOWN}, the newest on top, and lets each go after its time`, async () => {
    const c = await client();
    // No handler is set, so each notification is completed at once. From the fourth on, each
    // arrival pushes out the oldest and cancels its timer: Note 50 sends Note 47 away.
    for (let i = 1; i <= 50; i++) act(() => c.deliver({ notificationId: `n${i}`, title: `Note ${i}`, body: '' }));
    expect(shown()).toEqual(['Note 50', 'Note 49', 'Note 48']);
    // The fake clock stood still during the loop, so the three left share one deadline at 5000 ms:
    // all present at 4999, all gone a millisecond later.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(shown()).toHaveLength(MOST_SHOWN);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown()).toEqual([]);
  });

  it('hands the focus to the screen on top when a focused notification goes by itself', async () => {
    const c = await client();
    const title = document.body.appendChild(document.createElement('h1'));
    // A heading takes focus from script only with a tabindex.
    title.tabIndex = -1;
    const release = setFocusFallback(() => title.focus());
    act(() => c.deliver({ notificationId: 'n1', title: 'Note', body: '' }));
    screen.getByRole('status').focus();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The check for focus runs in a layout effect's clean-up, while the button is still the active
    // element; later the browser would already have moved the focus to the body.
    expect(document.activeElement).toBe(title);
    release();
    title.remove();
  });
});
