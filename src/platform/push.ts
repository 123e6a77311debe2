// The push-notification client as the app sees it. The app tells it everything at
// start-up; the client's own code loads after the first frame, and what it was told
// waits for it.
import { errorText, log } from './log';
import { afterNextFrame, whenIdle } from './timer';

export interface PushNotification {
  notificationId: string;
  title: string;
  body: string;
}

export interface ForegroundEvent {
  readonly notification: PushNotification;
  /** Completing with the notification displays it; with null, it is dropped. */
  complete(notification: PushNotification | null): void;
}

export interface PushClient {
  setAppId(appId: string): Promise<void>;
  setForegroundHandler(handler: (event: ForegroundEvent) => void): void;
  setOpenedHandler(handler: (notification: PushNotification) => void): void;
  addSubscriptionObserver(observer: (state: { subscribed: boolean }) => void): void;
  addEmailSubscriptionObserver(observer: (state: { subscribed: boolean }) => void): void;
  /** Delivers a notification as the service would. */
  deliver(notification: PushNotification): void;
}

/**
 * A client whose code loads after the first frame: calls made before then are kept and passed
 * on, in order, once it is there. A load that fails raises nothing (it is logged): the next call
 * loads it again, and so does the browser coming back online, and the kept calls wait for it.
 */
export function deferredPushClient(load: () => Promise<PushClient>): PushClient {
  let client: PushClient | null = null;
  let loading = false;
  const kept: ((c: PushClient) => void)[] = [];
  const bring = () => {
    if (client || loading) return;
    loading = true;
    afterFirstFrame()
      .then(load)
      .then(
        (c) => {
          client = c;
          for (const call of kept.splice(0)) call(c);
        },
        (e: unknown) => {
          log(`The push layer could not be loaded: ${errorText(e)}`);
          if (typeof window !== 'undefined') window.addEventListener('online', bring, { once: true });
        },
      )
      .finally(() => (loading = false));
  };
  const tell = (call: (c: PushClient) => void) => {
    if (client) return call(client);
    kept.push(call);
    bring();
  };
  return {
    setAppId: (id) => new Promise<void>((resolve, reject) => tell((c) => void c.setAppId(id).then(resolve, reject))),
    setForegroundHandler: (h) => tell((c) => c.setForegroundHandler(h)),
    setOpenedHandler: (h) => tell((c) => c.setOpenedHandler(h)),
    addSubscriptionObserver: (o) => tell((c) => c.addSubscriptionObserver(o)),
    addEmailSubscriptionObserver: (o) => tell((c) => c.addEmailSubscriptionObserver(o)),
    deliver: (n) => tell((c) => c.deliver(n)),
  };
}

/** Resolves once the first frame is drawn and the page is idle: the start, and a first tap, come first. */
function afterFirstFrame(): Promise<void> {
  return new Promise<void>((resolve) => afterNextFrame(() => whenIdle(resolve, 2000)));
}
