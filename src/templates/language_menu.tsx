// The language menu, written once for all languages: a header picture and ten buttons,
// nine categories and the extras, each running the navigation tap.
import type { ComponentType } from 'react';
import { colorFondo, colorFondo2 } from '../opciones';
import { tamanoIdiomas, type TextStyle } from '../opciones_textos';
import { AssetImage, Icon, type AssetIcon } from '../platform/asset_image';
import { requestCuatro, useTapScreen } from '../services/tap_screen';
import { HeaderPicture } from './pictures';
import { screenClass } from './screen_class';

export interface LanguageMenuButton {
  icon: AssetIcon;
  label: string;
  route: string;
  /** the label's style; most languages use one for all ten */
  style?: TextStyle;
}

const HEADER = 'assets/imagen_menu_idiomas.jpg';

/** The header picture of every language menu. */
const _ImagenMenu = () => <HeaderPicture asset={HEADER} />;

/** The state of a language menu: its interstitial holder, its build with the waiting view. */
function _ContentState({ buttons }: { buttons: readonly LanguageMenuButton[] }) {
  const { render } = useTapScreen(requestCuatro);
  return render((tap) => (
    <div className="language-menu">
      <_ImagenMenu />
      <div className="language-menu-buttons">
        {buttons.map((b, i) => (
          <button key={b.route} type="button" className="category-button" style={{ background: i % 2 === 0 ? colorFondo : colorFondo2 }} onClick={() => tap(b.route)}>
            <span className="category-button-start">
              <Icon icon={b.icon} />
              <span className="category-button-label" style={b.style ?? tamanoIdiomas}>
                {b.label}
              </span>
            </span>
            <AssetImage asset="assets/iconos/icono_flecha.png" width={30} height={30} />
          </button>
        ))}
      </div>
    </div>
  ));
}

/** One language menu's screen class. */
export function languageMenu(name: string, buttons: readonly LanguageMenuButton[]): ComponentType {
  return screenClass(name, () => <_ContentState buttons={buttons} />);
}
