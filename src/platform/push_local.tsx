// The local push-notification service: it takes notifications from a BroadcastChannel
// named "lumivo-push" (another tab or a test can post one) and, while the app is in the
// foreground, hands them to the foreground handler; a notification completed by that
// handler is drawn inside the app for a few seconds.
import type { PushClient, PushNotification, ForegroundEvent } from './push';
import { delayed } from './timer';
import { showLayer } from './overlay';
import './push.css';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SHOWN_MS = 5000;

function display(n: PushNotification, onOpen: () => void) {
  let takeDown = () => {};
  const cancel = delayed(SHOWN_MS, () => takeDown());
  takeDown = showLayer(
    <button
      type="button"
      className="push-toast"
      role="status"
      onClick={() => {
        cancel();
        takeDown();
        onOpen();
      }}
    >
      <strong>{n.title}</strong>
      <span>{n.body}</span>
    </button>,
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
      const d = m.data as Partial<PushNotification> | null;
      if (d && typeof d.title === 'string' && typeof d.body === 'string') {
        client.deliver({ notificationId: String(d.notificationId ?? Date.now()), title: d.title, body: d.body });
      }
    };
  }
  return client;
}
