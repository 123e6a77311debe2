// Start-up and the root of the screen tree; the home screen is in home_page.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from './platform/config';
import { useAppNavigator, NavigatorView } from './platform/navigator';
import { OverlayHost } from './platform/overlay';
import { platform } from './platform/platform';
import { getApplicationRoutes } from './routes/routes';
import { SateProvider } from './services/provider';

export { HomePage } from './home_page';

export const APP_TITLE = 'Lumivo';

/** Prepares the platform and runs the root; waits for none of its steps. */
export function main(container: HTMLElement): void {
  const p = platform();
  const root = createRoot(container); // binds the toolkit to the page
  void p.ads.initialize().catch(() => {});
  p.systemUi.setStatusBarStyle({ color: 'transparent', brightness: 'light', iconBrightness: 'light' });
  void p.systemUi.setPreferredOrientations(['portraitUp']).catch(() => {});
  void p.push.setAppId(buildSettings.pushAppId).catch(() => {});
  p.push.setForegroundHandler((event) => event.complete(event.notification));
  p.push.setOpenedHandler(() => {});
  p.push.addSubscriptionObserver(() => {});
  p.push.addEmailSubscriptionObserver(() => {});
  root.render(<AppState />);
}

export function AppState() {
  return (
    <SateProvider>
      <MyApp />
    </SateProvider>
  );
}

export function MyApp() {
  const [routes] = useState(getApplicationRoutes);
  const navigator = useAppNavigator(routes, 'home');
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <div className="app-shell">
      <NavigatorView controller={navigator} />
      <OverlayHost />
    </div>
  );
}
