import { icono01, icono02, icono03, icono04, icono05, icono06, icono07, icono08, icono09, icono10 } from '../opciones';
import { languageMenu } from '../templates/language_menu';

export const MenuPortugues = languageMenu('MenuPortugues', [
  { icon: icono01, label: 'Inteligência', route: 'menu_inteligencia_por' },
  { icon: icono02, label: 'Estratégia', route: 'menu_estrategia_por' },
  { icon: icono03, label: 'Habilidades', route: 'menu_habilidades_por' },
  { icon: icono04, label: 'Hábitos', route: 'menu_habitos_por' },
  { icon: icono05, label: 'Sono / Exercício', route: 'menu_sono' },
  { icon: icono06, label: 'Aprender', route: 'menu_aprende_por' },
  { icon: icono07, label: 'Hab. Sociais', route: 'menu_hab_sociais' },
  { icon: icono08, label: 'Problemas', route: 'menu_problemas_por' },
  { icon: icono09, label: 'Pensamento', route: 'menu_pensamento' },
  { icon: icono10, label: 'Extras', route: 'menu_extras' },
]);
