// Shared text styles and the inset around article bodies.
import type { CSSProperties } from 'react';
import { loadFailureEnglish } from './platform/deferred';

/**
 * Readonly rejects an assignment at compile time; the freeze in the helper below does so at run
 * time.
 */
export type TextStyle = Readonly<CSSProperties>;

/**
 * Screens share these objects, so a write by one would restyle the others. The styles are flat, so
 * a shallow freeze covers every value.
 */
const style = (s: CSSProperties): TextStyle => Object.freeze(s);
const white = '#ffffff';
const black = '#000000';

/** Left 15, top 15, right 15, bottom 0. */
export const paddingTextos: TextStyle = style({ padding: '15px 15px 0 15px' });

/**
 * Sets no weight, so body text takes the weight of the element around it. Numeric sizes here are
 * pixels once React applies them.
 */
export const tamanoTexto = style({ color: black, fontSize: 18, fontFamily: 'Arial' });
export const tamanoTitulo = style({ color: white, fontSize: 32, fontWeight: 700, fontFamily: 'Letters' });
/**
 * The Russian title is 24px against 32px for the general one; the two variants below differ from
 * it in size alone.
 */
export const tamanoTituloRuso = style({ color: white, fontSize: 24, fontWeight: 700, fontFamily: 'Letters' });
/**
 * This size and the next also serve the long labels of the Russian menu, so changing them affects
 * more than titles.
 */
export const tamanoTituloRuso2 = style({ color: white, fontSize: 19, fontWeight: 700, fontFamily: 'Letters' });
export const tamanoTituloRuso3 = style({ color: white, fontSize: 16, fontWeight: 700, fontFamily: 'Letters' });
export const tamanoIdiomas = style({ color: white, fontSize: 28, fontWeight: 700, fontFamily: 'Letters' });
/**
 * The Russian counterpart of the 28px menu style above, with only the size reduced.
 */
export const tamanoIdiomasRuso = style({ color: white, fontSize: 20, fontWeight: 700, fontFamily: 'Letters' });
export const tamanoLanguage = style({ color: black, fontSize: 24, fontWeight: 400, fontFamily: 'Riffi' });

/** The language tag of each language's screens, for screen readers and the browser. */
export const etiquetasIdioma = Object.freeze({ castellano: 'es', english: 'en', frances: 'fr', portugues: 'pt-BR', ruso: 'ru' });

/** The words of a page whose screen could not be loaded, in the language of that screen. */
export const textosErrorCarga = Object.freeze({
  castellano: { message: 'No se ha podido cargar esta pantalla. Comprueba tu conexión e inténtalo de nuevo.', retry: 'Intentar de nuevo', back: 'Volver' },
  english: loadFailureEnglish,
  frances: { message: 'Impossible de charger cet écran. Vérifie ta connexion et réessaie.', retry: 'Réessayer', back: 'Retour' },
  portugues: { message: 'Não foi possível carregar esta tela. Verifique sua conexão e tente novamente.', retry: 'Tentar novamente', back: 'Voltar' },
  ruso: { message: 'Не удалось загрузить этот экран. Проверьте подключение и попробуйте еще раз.', retry: 'Попробовать еще раз', back: 'Назад' },
});

/** The words of the first frame when the app's code could not be loaded or did not start. */
export const textosErrorInicio = Object.freeze({
  message: 'Lumivo could not be started. Check your connection and try again.',
  retry: 'Try again',
});
