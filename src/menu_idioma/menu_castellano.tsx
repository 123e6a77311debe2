/*
 * Builds the Spanish menu by giving languageMenu a component name and ten label and route pairs.
 * The label is only display text; the route must match a registered name, so the two can be
 * changed separately.
 */
import { languageMenu } from '../templates/language_menu';

export const MenuCastellano = languageMenu('MenuCastellano', [
  { label: 'Inteligencia', route: 'menu_inteligencia' },
  { label: 'Estrategias', route: 'menu_estrategias' },
  { label: 'Habilidades', route: 'menu_habilidades' },
  { label: 'Hábitos', route: 'menu_habitos' },
  { label: 'Sueño / Ejercicio', route: 'menu_sueno' },
  { label: 'Aprende', route: 'menu_aprende' },
  { label: 'Hab. Sociales', route: 'menu_sociales' },
  { label: 'Problemas', route: 'menu_problemas' },
  { label: 'Pensamiento', route: 'menu_pensamiento' },
  { label: 'Extras', route: 'menu_extras' },
]);
