/*
 * Builds the Portuguese menu from label and route pairs passed to languageMenu. The "_por" ending
 * matters: without it, names such as "menu_habitos" or "menu_problemas" are the routes of the
 * Spanish menu.
 */
import { languageMenu } from '../templates/language_menu';

export const MenuPortugues = languageMenu('MenuPortugues', [
  { label: 'Inteligência', route: 'menu_inteligencia_por' },
  { label: 'Estratégia', route: 'menu_estrategia_por' },
  { label: 'Habilidades', route: 'menu_habilidades_por' },
  { label: 'Hábitos', route: 'menu_habitos_por' },
  { label: 'Sono / Exercício', route: 'menu_sono' },
  { label: 'Aprender', route: 'menu_aprende_por' },
  { label: 'Hab. Sociais', route: 'menu_hab_sociais' },
  { label: 'Problemas', route: 'menu_problemas_por' },
  { label: 'Pensamento', route: 'menu_pensamento' },
  { label: 'Extras', route: 'menu_extras' },
]);
