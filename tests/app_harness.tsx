// Renders the app shell as the browser would, with fake services and a history of its own.
import { render } from '@testing-library/react';
import { PAGE, TOP_PAGE_CLASS } from '../src/platform/dom_contract';
import { NavigatorController, NavigatorView } from '../src/platform/navigator';
import { OverlayHost } from '../src/platform/overlay';
import { getApplicationSubpages } from '../src/menu_extras/paginas';
import { getApplicationRoutes } from '../src/routes/routes';
import { SateProvider } from '../src/services/provider';
import { installFakes } from './fakes';

/** Renders the app at `initial`; `prepare` scripts the fake services before anything is drawn. */
export function renderApp(initial = 'home', prepare: (fakes: ReturnType<typeof installFakes>) => void = () => {}) {
  const fakes = installFakes();
  prepare(fakes);
  const nav = new NavigatorController(getApplicationRoutes(), 'home', null, '', getApplicationSubpages());
  if (initial !== 'home') nav.pushNamed(initial);
  const utils = render(
    <SateProvider>
      <NavigatorView controller={nav} />
      <OverlayHost />
    </SateProvider>,
  );
  return { ...utils, nav, fakes };
}

/** The visible page (the top of the stack). */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>(`${PAGE}.${TOP_PAGE_CLASS}`);
  return pages[pages.length - 1];
}
