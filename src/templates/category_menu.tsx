// The category menu, written once for all categories: an app bar with the category's
// title, its header picture, and below them a list that scrolls on its own with one row
// per article; a tap on a row runs the navigation tap to that article.
import type { ComponentType } from 'react';
import { colorFondo, icono02 } from '../opciones';
import { tamanoTitulo, type TextStyle } from '../opciones_textos';
import { Icon } from '../platform/asset_image';
import { AppBar } from '../platform/app_bar';
import { requestSeis, useTapScreen } from '../services/tap_screen';
import { HeaderPicture as _Imagen } from './pictures';
import { screenClass } from './screen_class';

/** One row of a category menu: its label (the article's title) and the route it opens. */
export interface MenuEntry {
  readonly titulo: string;
  readonly pagina: string;
}

export interface CategoryMenuData {
  titulo: string;
  picture: string;
  data: readonly MenuEntry[];
  tituloStyle?: TextStyle;
}

function Chevron() {
  return (
    <svg className="row-chevron" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" fill={colorFondo} />
    </svg>
  );
}

/** The state of a category menu: its interstitial holder, its build with the waiting view. */
const _ContentState = function ContentState({ menu }: { menu: CategoryMenuData }) {
  const { render } = useTapScreen(requestSeis);
  return render((tap) => (
    <div className="menu-page">
      <AppBar title={menu.titulo} background={colorFondo} titleStyle={menu.tituloStyle ?? tamanoTitulo} />
      <_Imagen asset={menu.picture} />
      <div className="menu-gap" />
      <div className="menu-scroll entry-scroll">
        <ul className="entry-list">
          {menu.data.map((entry) => (
            <li key={entry.pagina}>
              <button type="button" className="entry-row" onClick={() => tap(String(entry.pagina))}>
                <Icon icon={icono02} />
                <span className="entry-title">{entry.titulo}</span>
                <Chevron />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  ));
};

/** One category menu's screen class. */
export function categoryMenu(name: string, menu: CategoryMenuData): ComponentType {
  return screenClass(name, () => <_ContentState menu={menu} />);
}
