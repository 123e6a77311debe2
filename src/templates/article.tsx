// The article screen, written once for all articles: a title band, the body in a
// scrolling column (below a framed picture in some articles) and, once it has loaded, a
// 320 x 50 banner in the bottom bar. The banner is released when the screen goes away.
import { useEffect, useState, type ComponentType } from 'react';
import { colorDegradado, colorFondo } from '../opciones';
import { paddingTextos, tamanoTexto, tamanoTitulo, type TextStyle } from '../opciones_textos';
import { bannerSize, type BannerAd } from '../platform/ads';
import { buildSettings } from '../platform/config';
import { platform } from '../platform/platform';
import { FramedPicture as _Imagen } from './pictures';
import { RichText, type TagStyles } from './rich_text';
import { screenClass } from './screen_class';

export interface ArticleOptions {
  /** framed picture above the body */
  picture?: string;
  /** the title's style; the Russian articles use a smaller one */
  tituloStyle?: TextStyle;
}

const tagStyles: TagStyles = Object.freeze({ b: Object.freeze({ fontWeight: 700 }), color: Object.freeze({ color: colorFondo }) });

/** The title in the title band. */
function _titulo(text: string, style: TextStyle) {
  return (
    <div className="title-column">
      <h1 className="article-title" style={style}>
        {text}
      </h1>
    </div>
  );
}

/** The body: one rich-text element inside the article inset. */
function _texto(body: string) {
  return (
    <div style={paddingTextos}>
      <RichText text={body} style={tamanoTexto} tagStyles={tagStyles} />
    </div>
  );
}

/** Makes the banner and its listener; the load is started by the caller. */
function _createBottomBannerAd(onLoaded: () => void): BannerAd {
  return platform().ads.createBanner({
    adUnitId: buildSettings.bannerAdUnit,
    size: bannerSize,
    request: {},
    listener: {
      onAdLoaded: () => onLoaded(),
      // A failed banner is released and not tried again; the article stays whole.
      onAdFailedToLoad: (ad) => ad.dispose(),
    },
  });
}

/** The state of an article screen: it owns the banner. */
const _PageState = function PageState({ titulo, body, options }: { titulo: string; body: string; options: ArticleOptions }) {
  const [_bannerLoaded, setBannerLoaded] = useState(false);
  const [_bottomBannerAd] = useState(() => _createBottomBannerAd(() => setBannerLoaded(true)));
  useEffect(() => {
    _bottomBannerAd.load();
    return () => _bottomBannerAd.dispose();
  }, [_bottomBannerAd]);
  return (
    <div className="article-screen">
      <div className="title-band" style={colorDegradado}>
        {_titulo(titulo, options.tituloStyle ?? tamanoTitulo)}
      </div>
      <div className="article-scroll">
        <div className="article-column">
          {options.picture && <_Imagen asset={options.picture} />}
          {_texto(body)}
          <div className="end-gap" />
        </div>
      </div>
      {_bannerLoaded && (
        <div className="bottom-bar">
          <div style={{ width: bannerSize.width, height: bannerSize.height }}>{_bottomBannerAd.view()}</div>
        </div>
      )}
    </div>
  );
};

/** One article's screen class. */
export function articleScreen(name: string, titulo: string, body: string, options: ArticleOptions = {}): ComponentType {
  return screenClass(name, () => <_PageState titulo={titulo} body={body} options={options} />);
}
