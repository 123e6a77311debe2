import { icono01, icono02, icono03, icono04, icono05, icono06, icono07, icono08, icono09, icono10 } from '../opciones';
import { languageMenu } from '../templates/language_menu';

export const MenuCastellano = languageMenu('MenuCastellano', [
  { icon: icono01, label: 'Inteligencia', route: 'menu_inteligencia' },
  { icon: icono02, label: 'Estrategias', route: 'menu_estrategias' },
  { icon: icono03, label: 'Habilidades', route: 'menu_habilidades' },
  { icon: icono04, label: 'Hábitos', route: 'menu_habitos' },
  { icon: icono05, label: 'Sueño / Ejercicio', route: 'menu_sueno' },
  { icon: icono06, label: 'Aprende', route: 'menu_aprende' },
  { icon: icono07, label: 'Hab. Sociales', route: 'menu_sociales' },
  { icon: icono08, label: 'Problemas', route: 'menu_problemas' },
  { icon: icono09, label: 'Pensamiento', route: 'menu_pensamiento' },
  { icon: icono10, label: 'Extras', route: 'menu_extras' },
]);
