// Start-up and the root of the screen tree; the home screen is in home_page.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { HomeStart } from './home_page';
import { getApplicationSubpages } from './menu_extras/paginas';
import { buildSettings } from './platform/config';
import { FIRST_FRAME, FIRST_FRAME_ATTRIBUTE, KEPT_TAP_ATTRIBUTE, routeButtonOnTop, TAKEN_OVER_EVENT } from './platform/dom_contract';
import { routeAtStart, useAppNavigator, NavigatorView, type NavigatorController, type RouteTable } from './platform/navigator';
import { modalLayerCount, OverlayHost } from './platform/overlay';
import { platform } from './platform/platform';
import { whenIdle } from './platform/timer';
import { getApplicationRoutes } from './routes/routes';
import { SateProvider } from './services/provider';

// The start takes the preparing of the first screens from the shell, the one unit that knows the route table.
export { prepareScreens } from './routes/routes';

export const APP_TITLE = 'Lumivo';

/** The longest the status bar and the orientation wait for the page to be idle. */
const SYSTEM_UI_WAIT_MS = 1000;

/** The route of the home screen, where the app starts. */
const HOME = 'home';

/**
 * Prepares the platform and runs the root; waits for none of its steps. Where the page
 * holds the home screen's first frame, drawn when the app was built, and the address opens
 * the home screen, the app adopts the frame's own elements (no second copy is drawn) and
 * takes the frame over once the home screen's settings set-up has answered. Where the address
 * opens another screen, the frame gives way to the app at once.
 */
export function main(container: HTMLElement): void {
  const p = platform();
  const routes = getApplicationRoutes();
  const firstFrame = container.querySelector<HTMLElement>(FIRST_FRAME);
  const adopting = firstFrame !== null && routeAtStart(routes, HOME, window.location.hash) === HOME;
  void p.ads.initialize().catch(() => {});
  // The status bar and the orientation change nothing the first frames show (the page is white, and
  // portrait): they wait for the page to be idle, behind the home screen and a first tap.
  whenIdle(() => {
    p.systemUi.setStatusBarStyle({ color: 'transparent', brightness: 'light', iconBrightness: 'light' });
    void p.systemUi.setPreferredOrientations(['portraitUp']).catch(() => {});
  }, SYSTEM_UI_WAIT_MS);
  void p.push.setAppId(buildSettings.pushAppId).catch(() => {});
  p.push.setForegroundHandler((event) => event.complete(event.notification));
  // The service wants all four handlers; an opened notification and a change of subscription need nothing of the app.
  p.push.setOpenedHandler(() => {});
  p.push.addSubscriptionObserver(() => {});
  p.push.addEmailSubscriptionObserver(() => {});
  const app = (
    <HomeStart.Provider value={{ settled: adopting ? takeOver(container, firstFrame) : () => {}, adopting }}>
      <AppState routes={routes} />
    </HomeStart.Provider>
  );
  if (adopting) hydrateRoot(container, app);
  else {
    if (firstFrame) {
      firstFrame.remove();
      container.removeAttribute(KEPT_TAP_ATTRIBUTE); // a tap on the home screen the reader does not come to
      document.dispatchEvent(new Event(TAKEN_OVER_EVENT));
    }
    createRoot(container).render(app);
  }
}

/**
 * The app takes the first frame over, once: the frame's elements are the app's own from then on.
 * A tap on a language button of the first frame, kept by the page until now, is replayed once,
 * unless a modal layer (the consent form) stands over the app.
 */
function takeOver(container: HTMLElement, firstFrame: HTMLElement): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    firstFrame.removeAttribute(FIRST_FRAME_ATTRIBUTE);
    // The page's head script stops keeping taps, and keeps no more watch over the start.
    document.dispatchEvent(new Event(TAKEN_OVER_EVENT));
    const kept = container.getAttribute(KEPT_TAP_ATTRIBUTE);
    container.removeAttribute(KEPT_TAP_ATTRIBUTE);
    if (kept && modalLayerCount() === 0) container.querySelector<HTMLElement>(routeButtonOnTop(kept))?.click();
  };
}

export function AppState({ routes }: { routes?: RouteTable }) {
  return (
    <SateProvider>
      <MyApp routes={routes} />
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

export function MyApp({ routes: given }: { routes?: RouteTable }) {
  const [routes] = useState(() => given ?? getApplicationRoutes());
  const [subpages] = useState(getApplicationSubpages);
  const navigator = useAppNavigator(routes, HOME, subpages);
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
  }, []);
  return <Shell controller={navigator} />;
}
