// The push-notification client as the app sees it. The app tells it everything at
// start-up; the client's own code loads after the first frame, and what it was told
// waits for it.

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

/** A client whose code loads later: calls made before then are kept and passed on, in order. */
export function deferredPushClient(load: () => Promise<PushClient>): PushClient {
  let client: Promise<PushClient> | null = null;
  const later = () => {
    client ??= new Promise<void>((resolve) => {
      // After the first frame: the start draws first.
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
      else setTimeout(resolve, 0);
    }).then(load);
    return client;
  };
  return {
    setAppId: (id) => later().then((c) => c.setAppId(id)),
    setForegroundHandler: (h) => void later().then((c) => c.setForegroundHandler(h)),
    setOpenedHandler: (h) => void later().then((c) => c.setOpenedHandler(h)),
    addSubscriptionObserver: (o) => void later().then((c) => c.addSubscriptionObserver(o)),
    addEmailSubscriptionObserver: (o) => void later().then((c) => c.addEmailSubscriptionObserver(o)),
    deliver: (n) => void later().then((c) => c.deliver(n)),
  };
}
