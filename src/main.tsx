// Start-up and the root of the screen tree; the home screen is in home_page.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { HomeSettled } from './home_page';
import { buildSettings } from './platform/config';
import { FIRST_FRAME, FIRST_FRAME_ATTRIBUTE, KEPT_TAP_ATTRIBUTE, ROUTE_ATTRIBUTE, routeButtonOnTop, TAKEN_OVER_EVENT } from './platform/dom_contract';
import { useAppNavigator, NavigatorView, type NavigatorController } from './platform/navigator';
import { focusModalLayer, focusTopScreen, modalLayerCount, OverlayHost } from './platform/overlay';
import { platform } from './platform/platform';
import { delayed } from './platform/timer';
import { getApplicationRoutes } from './routes/routes';

// The start takes the preparing of the first screens from the shell, the one unit that knows the route table.
export { prepareScreens } from './routes/routes';
import { SateProvider } from './services/provider';

export const APP_TITLE = 'Lumivo';

/** The longest the takeover waits for the home screen's pictures to be decoded. */
const DECODE_WAIT_MS = 300;

/**
 * Prepares the platform and runs the root; waits for none of its steps. Where the page
 * holds the home screen's first frame, drawn when the app was built, the app is drawn
 * beside it, unseen, and takes its place once the home screen has drawn its answer.
 */
export function main(container: HTMLElement): void {
  const p = platform();
  const firstFrame = container.querySelector<HTMLElement>(FIRST_FRAME);
  const target = firstFrame ? container.appendChild(document.createElement('div')) : container;
  if (firstFrame) target.className = 'app-root taking-over';
  const root = createRoot(target); // binds the toolkit to the page
  void p.ads.initialize().catch(() => {});
  p.systemUi.setStatusBarStyle({ color: 'transparent', brightness: 'light', iconBrightness: 'light' });
  void p.systemUi.setPreferredOrientations(['portraitUp']).catch(() => {});
  void p.push.setAppId(buildSettings.pushAppId).catch(() => {});
  p.push.setForegroundHandler((event) => event.complete(event.notification));
  // The service wants all four handlers; an opened notification and a change of subscription need nothing of the app.
  p.push.setOpenedHandler(() => {});
  p.push.addSubscriptionObserver(() => {});
  p.push.addEmailSubscriptionObserver(() => {});
  root.render(
    <HomeSettled.Provider value={firstFrame ? takeOver(container, firstFrame, target) : () => {}}>
      <AppState />
    </HomeSettled.Provider>,
  );
}

/**
 * The app takes the first frame's place, once. A tap on a language button of the first
 * frame is replayed once, unless a modal layer (the consent form) stands over the app: as
 * soon as the app's home screen stands, so that the tap's work runs while the pictures of the
 * app's home screen are decoded, or, for a tap kept after that, once the app is shown.
 */
function takeOver(container: HTMLElement, firstFrame: HTMLElement, app: HTMLElement): () => void {
  let done = false;
  let replayed = false;
  /** Replays a kept tap; whether there was one to replay. */
  const replay = () => {
    const kept = container.getAttribute(KEPT_TAP_ATTRIBUTE);
    container.removeAttribute(KEPT_TAP_ATTRIBUTE);
    if (!kept || replayed || modalLayerCount() > 0) return false;
    replayed = true;
    app.querySelector<HTMLElement>(routeButtonOnTop(kept))?.click();
    return true;
  };
  return () => {
    if (done) return;
    done = true;
    const replayedUnseen = replay();
    const pictures = [...app.querySelectorAll('img')].map((img) => img.decode().catch(() => {}));
    const decoded = new Promise<void>((resolve) => delayed(DECODE_WAIT_MS, resolve));
    void Promise.race([Promise.all(pictures), decoded]).then(() => {
      // A reader who had moved the focus onto a button of the frame finds it on the app's same button.
      const active = document.activeElement;
      const focused = active instanceof HTMLElement && firstFrame.contains(active) ? active.getAttribute(ROUTE_ATTRIBUTE) : null;
      firstFrame.remove();
      app.classList.remove('taking-over');
      if (focused) app.querySelector<HTMLElement>(routeButtonOnTop(focused))?.focus({ preventScroll: true });
      // A screen that the kept tap opened while the app was unseen could not take the focus then.
      if (replayedUnseen && !app.contains(document.activeElement) && modalLayerCount() === 0) focusTopScreen();
      // The page's head script stops keeping taps, and keeps no more watch over the start.
      document.dispatchEvent(new Event(TAKEN_OVER_EVENT));
      focusModalLayer(); // a layer that showed while the app was unseen could not take the focus
      replay();
    });
  };
}

export function AppState() {
  return (
    <SateProvider>
      <MyApp />
    </SateProvider>
  );
}

/** The app's frame: the stack of pages and the layers above them (and, in the first frame, what it adds). */
export function Shell({ controller, firstFrame = false, children }: { controller: NavigatorController; firstFrame?: boolean; children?: ReactNode }) {
  return (
    <div className="app-shell" {...(firstFrame ? { [FIRST_FRAME_ATTRIBUTE]: '' } : {})}>
      <NavigatorView controller={controller} />
      <OverlayHost />
      {children}
    </div>
  );
}

export function MyApp() {
  const [routes] = useState(getApplicationRoutes);
  const navigator = useAppNavigator(routes, 'home');
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
  }, []);
  return <Shell controller={navigator} />;
}
