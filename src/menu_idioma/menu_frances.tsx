import { icono01, icono02, icono03, icono04, icono05, icono06, icono07, icono08, icono09, icono10 } from '../opciones';
import { languageMenu } from '../templates/language_menu';

export const MenuFrances = languageMenu('MenuFrances', [
  { icon: icono01, label: 'Intelligence', route: 'menu_intelligence_fra' },
  { icon: icono02, label: 'Stratégie', route: 'menu_strategie' },
  { icon: icono03, label: 'Compétences', route: 'menu_competences' },
  { icon: icono04, label: 'Habitudes', route: 'menu_habitudes' },
  { icon: icono05, label: 'Sommeil / Exercice', route: 'menu_sommeil' },
  { icon: icono06, label: 'Apprendre', route: 'menu_apprendre' },
  { icon: icono07, label: 'Comp. Sociales', route: 'menu_com_sociales' },
  { icon: icono08, label: 'Problèmes', route: 'menu_problemes' },
  { icon: icono09, label: 'Pensée', route: 'menu_pensee' },
  { icon: icono10, label: 'Extras', route: 'menu_extras' },
]);
