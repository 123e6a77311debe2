/*
 * Builds the English intelligence menu screen, joining a heading and picture to its entries.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_intelligence_eng_datos';

export const MenuIntelligence = categoryMenu('MenuIntelligence', { titulo: 'Intelligence', picture: 'assets/imagen_inteligencia.jpg', data: MyData.data });
