// The code of the language menus and the extras screen, by its path (see ../units_of.ts).
export const units: Record<string, () => Promise<unknown>> = import.meta.glob(['../../menu_idioma/*.tsx', '../../menu_extras/menu_extras.tsx', '!../../**/*.test.tsx']);
