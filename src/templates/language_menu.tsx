// The language menu, written once for all languages: a header picture and ten buttons,
// nine categories and the extras, each running the navigation tap.
import type { ComponentType } from 'react';
import { colorFondo, colorFondo2, icono01, icono02, icono03, icono04, icono05, icono06, icono07, icono08, icono09, icono10 } from '../opciones';
import { tamanoIdiomas, type TextStyle } from '../opciones_textos';
import { MenuButton } from '../menu_button';
import { requestCuatro, useTapScreen } from '../services/tap_screen';
import { HeaderPicture } from './pictures';
import { screenClass } from './screen_class';

/** One button of a language menu; button n leads with icon n. */
export interface LanguageMenuButton {
  label: string;
  route: string;
  /** the label's style; most languages use one for all ten */
  style?: TextStyle;
}

const HEADER = 'assets/imagen_menu_idiomas.jpg';
const ICONS = [icono01, icono02, icono03, icono04, icono05, icono06, icono07, icono08, icono09, icono10];

/**
 * A language menu's pictures stand in its first screen; each is fetched once the menu is laid
 * out, so that their answers do not hold back the first frame of its buttons.
 */
const PICTURES = 'lazy';

/** The header picture of every language menu. */
const _ImagenMenu = () => <HeaderPicture asset={HEADER} loading={PICTURES} />;

/** The state of a language menu: its interstitial holder, its build with the waiting view. */
const _ContentState = function ContentState({ buttons }: { buttons: readonly LanguageMenuButton[] }) {
  const { render } = useTapScreen(requestCuatro);
  return render((tap) => (
    <div className="language-menu">
      <_ImagenMenu />
      <div className="language-menu-buttons">
        {buttons.map((b, i) => (
          <MenuButton key={b.route} kind="category" label={b.label} route={b.route} fill={i % 2 === 0 ? colorFondo : colorFondo2} lead={ICONS[i]} labelStyle={b.style ?? tamanoIdiomas} loading={PICTURES} onPress={tap} />
        ))}
      </div>
    </div>
  ));
};

/** One language menu's screen class. */
export function languageMenu(name: string, buttons: readonly LanguageMenuButton[]): ComponentType {
  return screenClass(name, () => <_ContentState buttons={buttons} />);
}
