// The pages that open only from another screen and have no route of their own: the privacy
// policy, opened from the extras screen. The navigator knows them by name, so that a reload or
// the browser's forward button draws them again.
import { createElement } from 'react';
import { deferredScreen, importAgain } from '../platform/deferred';
import type { RouteTable } from '../platform/navigator';

export const PAGINA_POLITICAS = 'politicas_privacidad';

const PoliticasPrivacidad = deferredScreen('PoliticasPrivacidad', (again) =>
  importAgain(() => import('../politicas_privacidad'), again, { piece: 'politicas_privacidad.tsx' }).then((m) => m.PoliticasPrivacidad),
);

/** A new table of page name -> screen builder. */
export function getApplicationSubpages(): RouteTable {
  return new Map([[PAGINA_POLITICAS, () => createElement(PoliticasPrivacidad)]]);
}
