/*
 * Builds the French menu from label and route pairs passed to languageMenu. The "_fra" ending
 * keeps the first route apart from the English one, whose label is the same; the extras route is
 * shared.
 */
import { languageMenu } from '../templates/language_menu';

export const MenuFrances = languageMenu('MenuFrances', [
  { label: 'Intelligence', route: 'menu_intelligence_fra' },
  { label: 'Stratégie', route: 'menu_strategie' },
  { label: 'Compétences', route: 'menu_competences' },
  { label: 'Habitudes', route: 'menu_habitudes' },
  { label: 'Sommeil / Exercice', route: 'menu_sommeil' },
  { label: 'Apprendre', route: 'menu_apprendre' },
  { label: 'Comp. Sociales', route: 'menu_com_sociales' },
  { label: 'Problèmes', route: 'menu_problemes' },
  { label: 'Pensée', route: 'menu_pensee' },
  { label: 'Extras', route: 'menu_extras' },
]);
