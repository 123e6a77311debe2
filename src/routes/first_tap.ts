// What a tap on the home screen opens: the language menus, whose units lie below one directory, and
// the map of units that holds them. The app loads them as it starts (prepareScreens), and the build
// has the page preload them, with what they import, beside the start (scripts/first-frame.ts).

/** The directory below src/ of the language menus' units. */
export const LANGUAGE_MENUS_DIR = 'menu_idioma';

/** The map of units that holds the language menus (and the extras screen), by its path below src/. */
export const LANGUAGE_MENUS_MAP = 'routes/units/menus.ts';

/** Whether a piece of code, by its path below src/, is part of what a tap on the home screen opens. */
export const opensOnFirstTap = (piece: string): boolean => piece.startsWith(`${LANGUAGE_MENUS_DIR}/`) || piece === LANGUAGE_MENUS_MAP;
