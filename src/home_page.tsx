// The home screen: the language choice, the consent form, and the interstitial of its taps.
import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { colorFondo, colorFondo2 } from './opciones';
import { etiquetasIdioma, tamanoLanguage } from './opciones_textos';
import { MenuButton } from './menu_button';
import { AssetImage, type AssetIcon } from './platform/asset_image';
import { errorText, log } from './platform/log';
import { platform } from './platform/platform';
import { requestSeis, useTapScreen, type Tap } from './services/tap_screen';

export function ImagenSeleccionIdiomas() {
  return <AssetImage asset="assets/imagen_idiomas.png" width={200} fit="cover" style={{ height: 'auto' }} />;
}

interface LanguageButton {
  label: string;
  flag: AssetIcon;
  color: string;
  route: string;
  /** the language the label is written in */
  lang: string;
}

const flag = (asset: string): AssetIcon => Object.freeze({ asset, width: 30, height: 30 });

const languageButtons: readonly LanguageButton[] = [
  { label: 'ENGLISH', flag: flag('assets/iconos/icono_english.png'), color: colorFondo, route: 'menu_english', lang: etiquetasIdioma.english },
  { label: 'ESPAÑOL', flag: flag('assets/iconos/icono_castellano.png'), color: colorFondo2, route: 'menu_castellano', lang: etiquetasIdioma.castellano },
  { label: 'РУССКИЙ', flag: flag('assets/iconos/icono_rusia.png'), color: colorFondo2, route: 'menu_ruso', lang: etiquetasIdioma.ruso },
  // These two labels are English words.
  { label: 'PORTUGUESE', flag: flag('assets/iconos/icono_portugues.png'), color: colorFondo, route: 'menu_portugues', lang: etiquetasIdioma.english },
  { label: 'FRENCH', flag: flag('assets/iconos/icono_frances.png'), color: colorFondo2, route: 'menu_frances', lang: etiquetasIdioma.english },
];

/**
 * How the home screen starts. `settled` is told once its settings set-up has answered and its
 * screen is drawn (the start-up's takeover). Where the screen adopts the first frame drawn into
 * the page (`adopting`), its first build draws the choices as the frame shows them, before the
 * set-up has answered.
 */
export interface HomeStart {
  readonly settled: () => void;
  readonly adopting: boolean;
}

export const HomeStart = createContext<HomeStart>({ settled: () => {}, adopting: false });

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
          <MenuButton key={b.route} kind="language" label={b.label} lang={b.lang} route={b.route} fill={b.color} lead={b.flag} onPress={tap} />
        ))}
      </div>
    </div>
  );
}

export function HomePage() {
  return <_HomePageState />;
}

/** The home screen's state: consent, its interstitial holder, its build with the waiting view. */
const _HomePageState = function HomePageState() {
  const start = useContext(HomeStart);
  const { render } = useTapScreen(requestSeis, { onSettled: start.settled, drawBeforeSetUp: start.adopting });
  const [, setConsentAnswer] = useState<string | null>(null);
  // Asked as the screen is made, before its first paint: the form stands before any route can open.
  useLayoutEffect(() => {
    let live = true;
    // The answer changes nothing in how ads are loaded or shown; it only redraws the screen.
    platform()
      .consent.requestConsent({ isTestMode: false, testDeviceId: '' })
      .then(
        (answer) => live && setConsentAnswer(answer),
        (e: unknown) => log(`Consent form failed: ${errorText(e)}`),
      );
    return () => {
      live = false;
    };
  }, []);
  return render((tap) => <HomeChoices tap={tap} />);
};
