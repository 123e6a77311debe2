/*
 * Configures the Estrategias category menu with its own picture and the entry list from the data
 * module.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_estrategias_datos';

export const MenuEstrategias = categoryMenu('MenuEstrategias', { titulo: 'Estrategias', picture: 'assets/imagen_estrategia.jpg', data: MyData.data });
