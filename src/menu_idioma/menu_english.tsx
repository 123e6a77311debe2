/*
 * Builds the English menu from label and route pairs passed to languageMenu. Its "Intelligence"
 * label also appears in the French menu with another route, so the label alone does not identify a
 * screen.
 */
import { languageMenu } from '../templates/language_menu';

export const MenuEnglish = languageMenu('MenuEnglish', [
  { label: 'Intelligence', route: 'menu_intelligence' },
  { label: 'Strategy', route: 'menu_strategy' },
  { label: 'Skills', route: 'menu_skills' },
  { label: 'Habits', route: 'menu_habits' },
  { label: 'Sleep / Exercise', route: 'menu_sleep' },
  { label: 'Learn', route: 'menu_learn' },
  { label: 'Social Skills', route: 'menu_social_skills' },
  { label: 'Problems', route: 'menu_problems' },
  { label: 'Thinking', route: 'menu_thinking' },
  { label: 'Extras', route: 'menu_extras' },
]);
