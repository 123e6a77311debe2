// The extras screen: opens the privacy policy and shares an invitation to the app.
import { useState } from 'react';
import { colorFondo } from '../opciones';
import { errorText, log } from '../platform/log';
import { useNavigator, type NavigatorController } from '../platform/navigator';
import { platform } from '../platform/platform';
import { AppBar } from '../platform/app_bar';
import { PAGINA_POLITICAS } from './paginas';

export const STORE_TITLE = 'Lumivo';
export const STORE_APP_ID = 'com.lumivo';
export const storePageUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(STORE_APP_ID)}`;
export const shareText = `Download ${STORE_TITLE} app for Android: ${storePageUrl}`;

function share(): void {
  // The outcome is not the screen's concern; a failing sheet only reaches the log.
  platform()
    .share.share(shareText)
    .catch((e: unknown) => log(errorText(e)));
}

function _texto(navigator: NavigatorController) {
  return (
    <div className="extras-buttons">
      <button type="button" className="extras-button" onClick={() => navigator.pushSubpage(PAGINA_POLITICAS)}>
        Private Policy
      </button>
      <button type="button" className="extras-button" onClick={share}>
        Share App
      </button>
    </div>
  );
}

let keys = 0;

export function MenuExtras() {
  // A new key for every screen made.
  const [_formKey] = useState(() => `extras-${++keys}`);
  const navigator = useNavigator();
  return (
    <div className="extras-page" data-form-key={_formKey}>
      <AppBar title="Extras" background={colorFondo} />
      <div className="menu-scroll">
        <div className="extras-gap" />
        {_texto(navigator)}
      </div>
    </div>
  );
}
