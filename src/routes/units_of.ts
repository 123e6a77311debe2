// Where the code of a screen unit is found: one map of loaders for the language menus and the
// extras screen, and one per language for its category menus and articles. Each map is itself
// loaded on first use, so that the start carries none of them and the home screen loads only
// the small one of the language menus; a language's map comes when its menu opens.
import { LANGUAGE_MENUS_DIR, LANGUAGE_MENUS_MAP } from './first_tap';

export type Units = Record<string, () => Promise<unknown>>;

/** The map that holds a unit, by the unit's first directory below src/. */
export const unitMaps: Readonly<Record<string, { piece: string; load: () => Promise<{ units: Units }> }>> = Object.freeze({
  [LANGUAGE_MENUS_DIR]: { piece: LANGUAGE_MENUS_MAP, load: () => import('./units/menus') },
  menu_extras: { piece: LANGUAGE_MENUS_MAP, load: () => import('./units/menus') },
  castellano: { piece: 'routes/units/castellano.ts', load: () => import('./units/castellano') },
  english: { piece: 'routes/units/english.ts', load: () => import('./units/english') },
  frances: { piece: 'routes/units/frances.ts', load: () => import('./units/frances') },
  portugues: { piece: 'routes/units/portugues.ts', load: () => import('./units/portugues') },
  ruso: { piece: 'routes/units/ruso.ts', load: () => import('./units/ruso') },
});
