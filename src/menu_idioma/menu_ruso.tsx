/*
 * Builds the Russian menu from label and route pairs passed to languageMenu, with a text style on
 * each entry. Most labels use the 20px style; the two longest get smaller ones, 19px for the sleep
 * entry and 16px for the social skills entry. A longer label may need the same treatment. The
 * extras route is shared with the other languages.
 */
import { tamanoIdiomasRuso, tamanoTituloRuso2, tamanoTituloRuso3 } from '../opciones_textos';
import { languageMenu } from '../templates/language_menu';

export const MenuRuso = languageMenu('MenuRuso', [
  { label: 'Интеллект', route: 'menu_inteligencia_ruso', style: tamanoIdiomasRuso },
  { label: 'Стратегии', route: 'menu_estrategias_ruso', style: tamanoIdiomasRuso },
  { label: 'Навыки', route: 'menu_habilidades_ruso', style: tamanoIdiomasRuso },
  { label: 'Привычки', route: 'menu_habitos_ruso', style: tamanoIdiomasRuso },
  { label: 'сон / упражнение', route: 'menu_sueno_ruso', style: tamanoTituloRuso2 },
  { label: 'Учиться', route: 'menu_aprende_ruso', style: tamanoIdiomasRuso },
  { label: 'Социальные навыки', route: 'menu_sociales_ruso', style: tamanoTituloRuso3 },
  { label: 'Проблемы', route: 'menu_problemas_ruso', style: tamanoIdiomasRuso },
  { label: 'Мысль', route: 'menu_pensamiento_ruso', style: tamanoIdiomasRuso },
  { label: 'Экстра', route: 'menu_extras', style: tamanoIdiomasRuso },
]);
