// The home screen's first frame, drawn into the page when the app is built, from the
// same components the app draws it with. Its language buttons do nothing until the app
// has taken over; the page records a tap on one and the app replays it.
import { renderToString } from 'react-dom/server';
import { HomeChoices } from './home_page';
import { Shell } from './main';
import { NavigatorController } from './platform/navigator';

export function renderFirstFrame(): string {
  const routes = new Map([['home', () => <HomeChoices tap={() => {}} />]]);
  return renderToString(<Shell controller={new NavigatorController(routes, 'home')} firstFrame />);
}
