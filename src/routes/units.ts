// The code of every screen unit, by its path: a map of loaders, itself loaded after the
// start (or with the first screen opened), so that the start carries none of it.
export const units: Record<string, () => Promise<unknown>> = import.meta.glob([
  '../menu_extras/menu_extras.tsx',
  '../menu_idioma/*.tsx',
  '../castellano/*/*.tsx',
  '../english/*/*.tsx',
  '../frances/*/*.tsx',
  '../portugues/*/*.tsx',
  '../ruso/*/*.tsx',
  '!../**/*.test.tsx',
]);
