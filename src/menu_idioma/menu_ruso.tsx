import { icono01, icono02, icono03, icono04, icono05, icono06, icono07, icono08, icono09, icono10 } from '../opciones';
import { tamanoIdiomasRuso, tamanoTituloRuso2, tamanoTituloRuso3 } from '../opciones_textos';
import { languageMenu } from '../templates/language_menu';

export const MenuRuso = languageMenu('MenuRuso', [
  { icon: icono01, label: 'Интеллект', route: 'menu_inteligencia_ruso', style: tamanoIdiomasRuso },
  { icon: icono02, label: 'Стратегии', route: 'menu_estrategias_ruso', style: tamanoIdiomasRuso },
  { icon: icono03, label: 'Навыки', route: 'menu_habilidades_ruso', style: tamanoIdiomasRuso },
  { icon: icono04, label: 'Привычки', route: 'menu_habitos_ruso', style: tamanoIdiomasRuso },
  { icon: icono05, label: 'сон / упражнение', route: 'menu_sueno_ruso', style: tamanoTituloRuso2 },
  { icon: icono06, label: 'Учиться', route: 'menu_aprende_ruso', style: tamanoIdiomasRuso },
  { icon: icono07, label: 'Социальные навыки', route: 'menu_sociales_ruso', style: tamanoTituloRuso3 },
  { icon: icono08, label: 'Проблемы', route: 'menu_problemas_ruso', style: tamanoIdiomasRuso },
  { icon: icono09, label: 'Мысль', route: 'menu_pensamiento_ruso', style: tamanoIdiomasRuso },
  { icon: icono10, label: 'Экстра', route: 'menu_extras', style: tamanoIdiomasRuso },
]);
