// The privacy-policy screen: the policy document drawn in a card, and an action that
// opens the policy's web page.
import type { ReactElement } from 'react';
import { alineacionTexto, colorFondo, colorH2 } from './opciones';
import { etiquetasIdioma } from './opciones_textos';
import { HtmlView, type HtmlStyles } from './platform/html_view';
import { errorText, log } from './platform/log';
import { platform } from './platform/platform';
import { AppBar } from './platform/app_bar';
import documento from './politicas_privacidad.html?raw';

/**
 * Frozen at both levels because this one object serves the whole module, so no user of it can
 * change the look of the policy.
 */
const styles: HtmlStyles = Object.freeze({
  h4: Object.freeze({ color: colorH2, fontSize: 25, textAlign: 'center' as const }),
  div: Object.freeze({ fontFamily: 'Arial', fontSize: 18, textAlign: alineacionTexto }),
});

let cachedHtml: ReactElement | null = null;
/** The policy's view, made at the first build and shared by every later one. */
export function html(): ReactElement {
  // React can skip re-rendering the document when it meets the same element object again, so a
  // redraw of the screen need not go through the whole policy.
  cachedHtml ??= <HtmlView document={documento} styles={styles} />;
  return cachedHtml;
}

let cachedUrl: URL | null = null;
function _url(): URL {
  // The address is parsed on first use. policyUrl gives out only the href string, so its callers
  // cannot alter the cached object.
  cachedUrl ??= new URL('https://lumivo.app/politicas/lumivo');
  return cachedUrl;
}

export const policyUrl = () => _url().href;

async function _launchUrl(): Promise<void> {
  const url = _url();
  // Nothing is awaited before launch, so the call still runs inside the click, which browsers
  // require before they let a page open a tab. A false result becomes an error so that refusals
  // and exceptions reach the same catch in the click handler.
  if (!(await platform().urlLauncher.launch(url))) throw new Error(`Could not launch ${url}`);
}

function _texto() {
  return (
    <div className="policy-card">
      <div className="policy-card-inner">{html()}</div>
    </div>
  );
}

function PolicyIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path fill="#fff" d="M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm0 10.99h7c-.53 4.12-3.28 7.79-7 8.94V12H5V6.3l7-3.11v8.8z" />
    </svg>
  );
}

export function PoliticasPrivacidad() {
  const action = (
    <button
      type="button"
      className="app-bar-action"
      aria-label="Open the privacy policy on the web"
      onClick={() => {
        // The click does not wait for the promise, so a failure has to be caught here or it would
        // be an unhandled rejection. It is only logged.
        _launchUrl().catch((e: unknown) => log(e instanceof Error ? e.message : errorText(e)));
      }}
    >
      <PolicyIcon />
    </button>
  );
  return (
    <div className="policy-page">
      <AppBar title="Política de Privacidade" titleLang={etiquetasIdioma.portugues} background={colorFondo} action={action} />
      <div className="menu-scroll">
        {_texto()}
        <div className="policy-gap" />
      </div>
    </div>
  );
}
