// The button of a choice screen, written once for the home screen's five language buttons
// and the ten buttons of every language menu: a filled bar, on its left a leading picture
// and the label, at its right end the arrow. Each screen gives its kind of button (which
// sets its shape and spaces in app.css), its fill, its picture and its label's style.
import type { TextStyle } from './opciones_textos';
import { ROUTE_ATTRIBUTE } from './platform/dom_contract';
import { AssetImage, Icon, type AssetIcon, type PictureLoading } from './platform/asset_image';

const ARROW = 'assets/iconos/icono_flecha.png';

export interface MenuButtonProps {
  /** 'language': the home screen's square bar; 'category': a language menu's raised, rounded one */
  kind: 'language' | 'category';
  label: string;
  /** the language of the label, where it is not the page's */
  lang?: string;
  /** the route the button leads to; also marks the button for the replay of an early tap */
  route: string;
  fill: string;
  lead: AssetIcon;
  labelStyle?: TextStyle;
  /** how its two pictures are fetched */
  loading?: PictureLoading;
  onPress: (route: string) => void;
}

export function MenuButton({ kind, label, lang, route, fill, lead, labelStyle, loading, onPress }: MenuButtonProps) {
  return (
    <button type="button" className={`${kind}-button`} lang={lang} {...{ [ROUTE_ATTRIBUTE]: route }} style={{ background: fill }} onClick={() => onPress(route)}>
      <span className={`${kind}-button-start`}>
        <Icon icon={lead} loading={loading} />
        <span className={`${kind}-button-label`} style={labelStyle}>
          {label}
        </span>
      </span>
      <AssetImage asset={ARROW} width={30} height={30} loading={loading} />
    </button>
  );
}
