/*
 * Builds the English strategy menu screen, whose entries centre on memory techniques.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_strategy_datos';

export const MenuStrategy = categoryMenu('MenuStrategy', { titulo: 'Strategy', picture: 'assets/imagen_estrategia.jpg', data: MyData.data });
