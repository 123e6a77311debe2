// The home screen: the language choice, the consent form, and the interstitial of its taps.
import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { colorFondo, colorFondo2 } from './opciones';
import { tamanoLanguage } from './opciones_textos';
import { AssetImage } from './platform/asset_image';
import { ROUTE_ATTRIBUTE } from './platform/dom_contract';
import { platform } from './platform/platform';
import { requestSeis, useTapScreen, type Tap } from './services/tap_screen';

export function ImagenSeleccionIdiomas() {
  return <AssetImage asset="assets/imagen_idiomas.png" width={200} fit="cover" style={{ height: 'auto' }} />;
}

interface LanguageButton {
  label: string;
  flag: string;
  color: string;
  route: string;
}

const languageButtons: readonly LanguageButton[] = [
  { label: 'ENGLISH', flag: 'assets/iconos/icono_english.png', color: colorFondo, route: 'menu_english' },
  { label: 'ESPAÑOL', flag: 'assets/iconos/icono_castellano.png', color: colorFondo2, route: 'menu_castellano' },
  { label: 'РУССКИЙ', flag: 'assets/iconos/icono_rusia.png', color: colorFondo2, route: 'menu_ruso' },
  { label: 'PORTUGUESE', flag: 'assets/iconos/icono_portugues.png', color: colorFondo, route: 'menu_portugues' },
  { label: 'FRENCH', flag: 'assets/iconos/icono_frances.png', color: colorFondo2, route: 'menu_frances' },
];

/** Told once the home screen's settings set-up has answered and its screen is drawn (the start-up's takeover). */
export const HomeSettled = createContext<() => void>(() => {});

/** The picture, the label and the five language buttons. */
export function HomeChoices({ tap }: { tap: Tap }) {
  return (
    <div className="home-page">
      <div className="home-picture">
        <ImagenSeleccionIdiomas />
      </div>
      <div className="home-choices">
        <p className="home-label" style={tamanoLanguage}>
          Language / Idioma:
        </p>
        {languageButtons.map((b) => (
          <button key={b.route} type="button" className="language-button" {...{ [ROUTE_ATTRIBUTE]: b.route }} style={{ background: b.color }} onClick={() => tap(b.route)}>
            <span className="language-button-start">
              <AssetImage asset={b.flag} width={30} height={30} />
              <span>{b.label}</span>
            </span>
            <AssetImage asset="assets/iconos/icono_flecha.png" width={30} height={30} />
          </button>
        ))}
      </div>
    </div>
  );
}

export function HomePage() {
  return <_HomePageState />;
}

/** The home screen's state: consent, its interstitial holder, its build with the waiting view. */
function _HomePageState() {
  const { render } = useTapScreen(requestSeis, useContext(HomeSettled));
  const [, setConsentAnswer] = useState<string | null>(null);
  // Asked as the screen is made, before its first paint: the form stands before any route can open.
  useLayoutEffect(() => {
    let live = true;
    // The answer changes nothing in how ads are loaded or shown; it only redraws the screen.
    platform()
      .consent.requestConsent({ isTestMode: false, testDeviceId: '' })
      .then((answer) => live && setConsentAnswer(answer));
    return () => {
      live = false;
    };
  }, []);
  return render((tap) => <HomeChoices tap={tap} />);
}
