// The local push-notification service: it takes notifications from a BroadcastChannel
// named "lumivo-push" (another tab or a test can post one) and, while the app is in the
// foreground, hands them to the foreground handler; a notification completed by that
// handler is drawn inside the app for a few seconds, the newest on top of at most three.
// What the channel brings is outside input: a message is taken only as text (and a number
// for its identifier), cut to a length, and anything else is dropped with one log line.
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { PushClient, PushNotification, ForegroundEvent } from './push';
import { log } from './log';
import { delayed, type Cancel } from './timer';
import { focusScreenOnTop, showLayer } from './overlay';
import './push.css';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SHOWN_MS = 5000;

/** The most notifications drawn at once: a newer one sends the oldest away. */
export const MOST_SHOWN = 3;

/** The longest a field of a message is kept, in characters. */
export const LONGEST = Object.freeze({ notificationId: 128, title: 120, body: 1000 });

/** `text` cut to `most` characters, never inside a character that takes two code units. */
function cut(text: string, most: number): string {
  return text.length <= most ? text : Array.from(text.slice(0, most * 2)).slice(0, most).join('');
}

let unnamed = 0;

/** The notification a message of the channel holds, or why it is none. */
export function notificationFrom(data: unknown): PushNotification | { dropped: string } {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { dropped: 'not a record of fields' };
  const { notificationId: id, title, body } = data as Record<string, unknown>;
  if (typeof title !== 'string') return { dropped: 'its title is not text' };
  if (typeof body !== 'string') return { dropped: 'its body is not text' };
  let notificationId: string;
  if (id === undefined) notificationId = `local-${Date.now()}-${++unnamed}`;
  else if (typeof id === 'string') notificationId = cut(id, LONGEST.notificationId);
  else if (typeof id === 'number' && Number.isFinite(id)) notificationId = String(id);
  else return { dropped: 'its notificationId is neither text nor a number' };
  return { notificationId, title: cut(title, LONGEST.title), body: cut(body, LONGEST.body) };
}

interface Toast {
  readonly key: number;
  readonly notification: PushNotification;
  readonly open: () => void;
  readonly dismiss: Cancel;
}

/** The notifications drawn now, the newest first. */
let toasts: readonly Toast[] = [];
let serial = 0;
let takeDownStack: (() => void) | null = null;
const subscribers = new Set<() => void>();

const subscribe = (cb: () => void) => {
  subscribers.add(cb);
  return () => {
    subscribers.delete(cb);
  };
};

function setToasts(next: readonly Toast[]) {
  toasts = next;
  if (toasts.length && !takeDownStack) takeDownStack = showLayer(<ToastStack />);
  if (!toasts.length && takeDownStack) {
    takeDownStack();
    takeDownStack = null;
  }
  for (const s of subscribers) s();
}

function remove(toast: Toast) {
  toast.dismiss();
  setToasts(toasts.filter((t) => t !== toast));
}

function display(n: PushNotification, onOpen: () => void) {
  const key = ++serial;
  const toast: Toast = { key, notification: n, open: onOpen, dismiss: delayed(SHOWN_MS, () => remove(toast)) };
  const next = [toast, ...toasts];
  for (const gone of next.splice(MOST_SHOWN)) gone.dismiss();
  setToasts(next);
}

function ToastView({ toast }: { toast: Toast }) {
  const button = useRef<HTMLButtonElement>(null);
  // A toast that goes while it holds the focus hands it to the screen on top.
  useLayoutEffect(() => {
    const el = button.current;
    return () => {
      if (el && el === document.activeElement) focusScreenOnTop();
    };
  }, []);
  return (
    <button
      ref={button}
      type="button"
      className="push-toast"
      role="status"
      onClick={() => {
        remove(toast);
        toast.open();
      }}
    >
      <strong>{toast.notification.title}</strong>
      <span>{toast.notification.body}</span>
    </button>
  );
}

function ToastStack() {
  const shown = useSyncExternalStore(subscribe, () => toasts);
  return (
    <div className="push-toasts">
      {shown.map((t) => (
        <ToastView key={t.key} toast={t} />
      ))}
    </div>
  );
}

export function localPushClient(): PushClient {
  let appId: string | null = null;
  let foreground: ((e: ForegroundEvent) => void) | null = null;
  let opened: (n: PushNotification) => void = () => {};
  const client: PushClient = {
    async setAppId(id) {
      if (!UUID.test(id)) throw new Error(`push: application identifier is not a UUID: ${id}`);
      appId = id;
    },
    setForegroundHandler(h) {
      foreground = h;
    },
    setOpenedHandler(h) {
      opened = h;
    },
    addSubscriptionObserver() {},
    addEmailSubscriptionObserver() {},
    deliver(n) {
      if (!appId) return;
      const event: ForegroundEvent = {
        notification: n,
        complete: (shown) => {
          if (shown) display(shown, () => opened(shown));
        },
      };
      if (foreground) foreground(event);
      else event.complete(n);
    },
  };
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel('lumivo-push');
    channel.onmessage = (m: MessageEvent) => {
      const n = notificationFrom(m.data);
      if ('dropped' in n) log(`push: a message was dropped: ${n.dropped}`);
      else client.deliver(n);
    };
  }
  return client;
}
