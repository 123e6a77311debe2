import { icono01, icono02, icono03, icono04, icono05, icono06, icono07, icono08, icono09, icono10 } from '../opciones';
import { languageMenu } from '../templates/language_menu';

export const MenuEnglish = languageMenu('MenuEnglish', [
  { icon: icono01, label: 'Intelligence', route: 'menu_intelligence' },
  { icon: icono02, label: 'Strategy', route: 'menu_strategy' },
  { icon: icono03, label: 'Skills', route: 'menu_skills' },
  { icon: icono04, label: 'Habits', route: 'menu_habits' },
  { icon: icono05, label: 'Sleep / Exercise', route: 'menu_sleep' },
  { icon: icono06, label: 'Learn', route: 'menu_learn' },
  { icon: icono07, label: 'Social Skills', route: 'menu_social_skills' },
  { icon: icono08, label: 'Problems', route: 'menu_problems' },
  { icon: icono09, label: 'Thinking', route: 'menu_thinking' },
  { icon: icono10, label: 'Extras', route: 'menu_extras' },
]);
